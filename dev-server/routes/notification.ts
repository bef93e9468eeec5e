import type { FastifyRequest } from 'fastify';
import { requireBearer, signedInUser } from '../auth';
import type { ServerContext } from '../context';
import {
  notificationDateOf,
  type AccountNotifications,
  type NotificationRecord,
} from '../data/notifications';
import type { PushTokenInfo } from '../devices';
import { ApiStatusCodes, failure, ok } from '../envelope';
import type { RouteArea } from './RouteArea';

/** The message keys of the notification routes; both translation bundles hold a text for each. */
export const NotificationMessages = {
  switchedOn: 'MESSAGES-serv.SUCCESS.obavestenjaUkljucena',
  switchedOff: 'MESSAGES-serv.SUCCESS.obavestenjaIskljucena',
  allRead: 'MESSAGES-serv.SUCCESS.obavestenjaProcitana',
  noNotifications: 'MESSAGES-serv.ERRORS.SPECIFIC.nemaObavestenja',
  unknownNotification: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatoObavestenje',
  invalidRequest: 'MESSAGES-serv.ERRORS.SPECIFIC.neispravanZahtev',
} as const;

/** A notification as the app receives it. */
export type PushNotification = {
  id: number;
  title: string;
  message: string;
  icon?: string;
  isRead: boolean;
  dateTime: string;
};

export type NotificationListPage = { totalCount: number; notifications: PushNotification[] };

/**
 * The notification state of a user. An account opened while the server runs has no entry yet:
 * it gets an empty one, with push off, the first time it is needed.
 */
export const notificationsOf = (context: ServerContext, userId: number): AccountNotifications => {
  let account = context.notifications.get(userId);
  if (!account) {
    account = { pushEnabled: false, notifications: [], pushTokens: [] };
    context.notifications.set(userId, account);
  }
  return account;
};

const unreadCountOf = (account: AccountNotifications) =>
  account.notifications.filter((notification) => !notification.isRead).length;

/** What the PIN login tells the app about the user's notifications. */
export const notificationSummaryOf = (context: ServerContext, userId: number) => {
  const account = notificationsOf(context, userId);
  return {
    notificationsEnabled: account.pushEnabled,
    numberOfUnreadNotifications: unreadCountOf(account),
  };
};

const isPushTokenInfo = (value: unknown): value is PushTokenInfo =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PushTokenInfo).deviceType === 'string' &&
  typeof (value as PushTokenInfo).token === 'string' &&
  (value as PushTokenInfo).token !== '';

// One entry per token text: a device that reports its token again only updates its type.
const recordPushToken = (account: AccountNotifications, info: PushTokenInfo) => {
  account.pushTokens = [
    ...account.pushTokens.filter((known) => known.token !== info.token),
    { deviceType: info.deviceType, token: info.token },
  ];
};

const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  b.sentAt - a.sentAt || b.id - a.id;

const pushNotificationOf = ({ sentAt, icon, ...fields }: NotificationRecord): PushNotification => ({
  ...fields,
  ...(icon ? { icon } : {}),
  dateTime: notificationDateOf(sentAt),
});

const isCount = (value: unknown, least: number): value is number =>
  Number.isInteger(value) && (value as number) >= least;

type SettingsBody = { notificationEnabled?: unknown; pushNotificationServiceTokenInfo?: unknown };
type TokenBody = { pushNotificationServiceTokenInfo?: unknown };
type ListBody = { first?: unknown; rows?: unknown };
type ReadBody = { pushNotificationId?: unknown };
type Body<T> = T | undefined;

export const notificationRoutes: RouteArea = (api, context) => {
  const signedIn = { preHandler: requireBearer(context) };
  const accountOf = (request: FastifyRequest) => notificationsOf(context, signedInUser(request).id);

  // Answers the unread count, which the app puts on the bell.
  api.post<{ Body: Body<SettingsBody> }>(
    '/Notification/UpdatePushNotificationSettings',
    signedIn,
    async (request) => {
      const enabled = request.body?.notificationEnabled;
      if (typeof enabled !== 'boolean') return failure(NotificationMessages.invalidRequest);
      const account = accountOf(request);
      const info = request.body?.pushNotificationServiceTokenInfo;
      if (isPushTokenInfo(info)) recordPushToken(account, info);
      account.pushEnabled = enabled;
      return ok(
        unreadCountOf(account),
        enabled ? NotificationMessages.switchedOn : NotificationMessages.switchedOff,
      );
    },
  );

  api.post<{ Body: Body<TokenBody> }>(
    '/Notification/UpdatePushNotificationToken',
    signedIn,
    async (request) => {
      const info = request.body?.pushNotificationServiceTokenInfo;
      if (!isPushTokenInfo(info)) return failure(NotificationMessages.invalidRequest);
      recordPushToken(accountOf(request), info);
      return ok(null);
    },
  );

  api.post<{ Body: Body<ListBody> }>(
    '/Notification/GetNotificationList',
    signedIn,
    async (request) => {
      const first = request.body?.first;
      const rows = request.body?.rows;
      if (!isCount(first, 0) || !isCount(rows, 1)) {
        return failure(NotificationMessages.invalidRequest);
      }
      const { notifications } = accountOf(request);
      if (notifications.length === 0) {
        return failure(NotificationMessages.noNotifications, ApiStatusCodes.EmptyNotificationList);
      }
      const page: NotificationListPage = {
        totalCount: notifications.length,
        notifications: [...notifications]
          .sort(newestFirst)
          .slice(first, first + rows)
          .map(pushNotificationOf),
      };
      return ok(page);
    },
  );

  api.post<{ Body: Body<ReadBody> }>(
    '/Notification/ReadNotification',
    signedIn,
    async (request) => {
      const account = accountOf(request);
      const id = request.body?.pushNotificationId;
      const notification = account.notifications.find((candidate) => candidate.id === id);
      if (!notification) return failure(NotificationMessages.unknownNotification);
      notification.isRead = true;
      return ok({ numberOfUnreadNotifications: unreadCountOf(account) });
    },
  );

  api.post('/Notification/MarkAllNotificationsAsRead', signedIn, async (request) => {
    for (const notification of accountOf(request).notifications) notification.isRead = true;
    return ok(null, NotificationMessages.allRead);
  });
};

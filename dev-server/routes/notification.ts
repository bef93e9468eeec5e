import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireBearer, signedInUser } from '../auth';
import type { ServerContext } from '../context';
import {
  nextPushEvents,
  notificationDateOf,
  pushDataOf,
  sendPushEvent,
  type AccountNotifications,
  type NotificationRecord,
  type PushPermission,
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

// ---------------------------------------------------------------------------------------------
// The stand-in push service of the web build's development twin, and its controls

/** Where the web build's development twin finds the stand-in push service. */
export const PUSH_DEVICE_PREFIX = '/__device/push';

const DEFAULT_POLL_WAIT_MS = 20_000;
const LONGEST_POLL_WAIT_MS = 25_000;

const PERMISSION_STATUSES = ['granted', 'denied', 'undetermined'] as const;
const REQUEST_ANSWERS = ['granted', 'denied'] as const;

const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  values.includes(value as T);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** The push tokens that the devices of this user have reported, each once. */
const pushTokensOf = (context: ServerContext, userId: number): string[] => {
  const fromDevices = [...context.devices.values()]
    .filter((device) => device.userId === userId && device.pushToken)
    .map((device) => device.pushToken!.token);
  const fromSettings = notificationsOf(context, userId).pushTokens.map((info) => info.token);
  return [...new Set([...fromDevices, ...fromSettings])];
};

const nextNotificationId = (context: ServerContext) =>
  Math.max(
    0,
    ...[...context.notifications.values()].flatMap((account) =>
      account.notifications.map((notification) => notification.id),
    ),
  ) + 1;

type PushBody = {
  email?: unknown;
  title?: unknown;
  message?: unknown;
  icon?: unknown;
  tapped?: unknown;
};
type PermissionBody = { status?: unknown; canAskAgain?: unknown; answer?: unknown };
type PollBody = { token?: unknown; waitMs?: unknown };

/**
 * The controls of the stand-in push service (under the controls' prefix, with their rules):
 * "push" sends an account a new notification, which also enters its inbox, as the real server
 * does; "push-permission" sets what the device's permission is and what the user answers the
 * system's permission dialog.
 */
export const notificationControls = (control: FastifyInstance, context: ServerContext) => {
  // With `tapped`, the notification reached the tray while the app was away and the user taps it.
  control.post<{ Body: Body<PushBody> }>('/push', async (request, reply) => {
    const { email, title, message, icon, tapped } = request.body ?? {};
    const user = context.users.find(
      (candidate) => candidate.email === String(email ?? '').toLowerCase(),
    );
    if (!user) return reply.code(404).send({ error: 'no sample user with that e-mail' });
    if (!isText(title) || typeof message !== 'string') {
      return refuse(reply, 'a push needs a title and a message');
    }
    if (icon !== undefined && !isText(icon)) return refuse(reply, 'an icon is a name');
    const account = notificationsOf(context, user.id);
    const record: NotificationRecord = {
      id: nextNotificationId(context),
      title,
      message,
      ...(icon ? { icon } : {}),
      isRead: false,
      sentAt: Date.now(),
    };
    account.notifications.push(record);
    // A server sends nothing to an account that has switched its notifications off.
    const tokens = account.pushEnabled ? pushTokensOf(context, user.id) : [];
    const event = { kind: tapped === true ? 'tap' : 'push', data: pushDataOf(record) } as const;
    for (const token of tokens) sendPushEvent(context.push, token, event);
    return { id: record.id, devices: tokens.length };
  });

  control.post<{ Body: Body<PermissionBody> }>('/push-permission', async (request, reply) => {
    const { status, canAskAgain, answer } = request.body ?? {};
    if (status !== undefined && !isOneOf(PERMISSION_STATUSES, status)) {
      return refuse(reply, `status is one of ${PERMISSION_STATUSES.join(', ')}`);
    }
    if (canAskAgain !== undefined && typeof canAskAgain !== 'boolean') {
      return refuse(reply, 'canAskAgain is true or false');
    }
    if (answer !== undefined && !isOneOf(REQUEST_ANSWERS, answer)) {
      return refuse(reply, `answer is one of ${REQUEST_ANSWERS.join(', ')}`);
    }
    const service = context.push;
    service.permission = {
      status: status ?? service.permission.status,
      canAskAgain: canAskAgain ?? service.permission.canAskAgain,
    };
    if (answer) service.requestAnswer = answer;
    return { ...service.permission, answer: service.requestAnswer };
  });
};

/**
 * What the web build's development twin asks of the push service: the permission state, the
 * permission request, and the events of its token, by a long poll. A browser page on a loopback
 * origin may ask, as it asks the API.
 */
export const pushDeviceRoutes = (context: ServerContext) => async (device: FastifyInstance) => {
  device.post('/permission', async (): Promise<PushPermission> => context.push.permission);

  // The dialog answers as set; once refused, the system does not ask again.
  device.post('/permission/request', async () => {
    const service = context.push;
    service.permission = { status: service.requestAnswer, canAskAgain: false };
    return { status: service.permission.status };
  });

  device.post<{ Body: Body<PollBody> }>('/next', async (request, reply) => {
    const { token, waitMs } = request.body ?? {};
    if (!isText(token)) return refuse(reply, 'a poll names its token');
    const wait =
      Number.isInteger(waitMs) && (waitMs as number) >= 0
        ? Math.min(waitMs as number, LONGEST_POLL_WAIT_MS)
        : DEFAULT_POLL_WAIT_MS;
    return { events: await nextPushEvents(context.push, token, wait) };
  });
};

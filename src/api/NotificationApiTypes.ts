// The records and bodies of the notification calls, as the server spells them.
import type { PushNotificationServiceTokenInfo } from './TokenApiTypes';

export type PushNotification = {
  id: number;
  title: string;
  message: string;
  icon?: string;
  isRead: boolean;
  dateTime: string;
};

export type NotificationListPage = { totalCount: number; notifications?: PushNotification[] };

export type PushNotificationSettingsBody = {
  notificationEnabled: boolean;
  pushNotificationServiceTokenInfo?: PushNotificationServiceTokenInfo;
};

export type PushNotificationTokenBody = {
  pushNotificationServiceTokenInfo: PushNotificationServiceTokenInfo;
};

/** `first` is the offset, from 0; `rows` the page size. */
export type NotificationListQuery = { first: number; rows: number };

export type ReadNotificationBody = { pushNotificationId: number };

/** The `result` of a read: the account's unread count after it. */
export type ReadNotificationResult = { numberOfUnreadNotifications: number };

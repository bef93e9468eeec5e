/**
 * Shapes of one notification and of an inbox page, whose notifications may be absent.
 */
export type PushNotification = {
  id: number;
  title: string;
  message: string;
  icon?: string;
  isRead: boolean;
  dateTime: string;
};

export type NotificationListPage = { totalCount: number; notifications?: PushNotification[] };

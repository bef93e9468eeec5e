import type { NotificationListPage } from '../../../api/NotificationApiTypes';
import { NotificationsConstants } from '../NotificationsConstants';

/** Appends the next page of the inbox. */
export const addToNotificationListAC = (payload?: NotificationListPage) => ({
  type: NotificationsConstants.ADD_TO_NOTIFICATION_LIST,
  payload,
});

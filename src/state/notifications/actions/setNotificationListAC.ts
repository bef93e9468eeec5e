import type { NotificationListPage } from '../../../api/NotificationApiTypes';
import { NotificationsConstants } from '../NotificationsConstants';

/** Replaces the inbox; without a page it clears it. */
export const setNotificationListAC = (payload?: NotificationListPage) => ({
  type: NotificationsConstants.SET_NOTIFICATION_LIST,
  payload,
});

import type { PushNotification } from '../../../api/NotificationApiTypes';
import { NotificationsConstants } from '../NotificationsConstants';

/** Queues a notification for the in-app modal; the same one may be queued more than once. */
export const addNotificationsModalAC = (payload: PushNotification) => ({
  type: NotificationsConstants.ADD_NOTIFICATION_MODAL,
  payload,
});

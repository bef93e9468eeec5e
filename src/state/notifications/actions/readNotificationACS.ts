import type { ReadNotificationBody } from '../../../api/NotificationApiTypes';
import { NotificationsConstants } from '../NotificationsConstants';

/** Reports a notification read; its record then leaves the queue, whatever the answer. */
export const readNotificationACS = (payload: ReadNotificationBody) => ({
  type: NotificationsConstants.READ_NOTIFICATION,
  payload,
});

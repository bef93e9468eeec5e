/*
 * Builds the action that starts the push-token report; the reducer has no case for it.
 */
import type { PushNotificationTokenBody } from '../../../api/NotificationApiTypes';
import { NotificationsConstants } from '../NotificationsConstants';

export const updatePushNotificationTokenACS = (payload: PushNotificationTokenBody) => ({
  type: NotificationsConstants.UPDATE_PUSH_NOTIFICATION_TOKEN,
  payload,
});

/*
 * Builds the action that stores the push switch, without telling the server.
 */
import { NotificationsConstants } from '../NotificationsConstants';

export const setNotificationEnabledAC = (payload: boolean) => ({
  type: NotificationsConstants.SET_NOTIFICATION_ENABLED,
  payload,
});

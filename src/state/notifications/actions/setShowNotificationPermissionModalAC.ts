/*
 * Builds the action that stores whether the permission modal is shown.
 */
import { NotificationsConstants } from '../NotificationsConstants';

export const setShowNotificationPermissionModalAC = (payload: boolean) => ({
  type: NotificationsConstants.SET_SHOW_NOTIFICATION_PERMISSION_MODAL,
  payload,
});

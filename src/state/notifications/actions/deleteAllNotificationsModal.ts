/*
 * Builds the action that empties the modal queue and leaves the inbox alone.
 */
import { NotificationsConstants } from '../NotificationsConstants';

export const deleteAllNotificationsModal = () => ({
  type: NotificationsConstants.DELETE_ALL_NOTIFICATIONS_MODAL,
});

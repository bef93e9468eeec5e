/*
 * Builds the request to mark all read; its worker asks the server first.
 */
import { NotificationsConstants } from '../NotificationsConstants';

export const markAllNotificationsAsReadACS = () => ({
  type: NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ,
});

import { NotificationsConstants } from '../NotificationsConstants';

/** Marks every loaded inbox item read, once the server has marked them all. */
export const markNotificationsAsReadLocalyAC = () => ({
  type: NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ_LOCALLY,
});

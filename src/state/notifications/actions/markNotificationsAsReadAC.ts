import { NotificationsConstants } from '../NotificationsConstants';

/** Marks the inbox items of these ids read. */
export const markNotificationsAsReadAC = (payload: number[]) => ({
  type: NotificationsConstants.MARK_NOTIFICATIONS_AS_READ,
  payload,
});

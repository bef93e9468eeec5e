import { NotificationsConstants } from '../NotificationsConstants';

/** Takes the first queued notification of this id out of the queue. */
export const deleteNotificationsModalAC = (payload: number) => ({
  type: NotificationsConstants.DELETE_NOTIFICATION_MODAL,
  payload,
});

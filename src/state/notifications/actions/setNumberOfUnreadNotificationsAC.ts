/*
 * Builds the action that overwrites the unread count; callers check the number.
 */
import { NotificationsConstants } from '../NotificationsConstants';

export const setNumberOfUnreadNotificationsAC = (payload: number) => ({
  type: NotificationsConstants.SET_NUMBER_OF_UNREAD_NOTIFICATIONS,
  payload,
});

/*
 * Builds the worker that loads inbox pages by giving the shared paging saga its notification
 * parts: the request, the status code for an empty inbox, and the actions that replace or extend
 * the stored list.
 */
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { GetNotificationList } from '../../../api/NotificationApi';
import { pagedListSaga } from '../../paging/pagedListSaga';
import { addToNotificationListAC } from '../actions/addToNotificationListAC';
import { getNotificationListACS } from '../actions/getNotificationListACS';
import { setNotificationListAC } from '../actions/setNotificationListAC';

export const getNotificationListSaga = pagedListSaga(getNotificationListACS, {
  fetch: GetNotificationList,
  emptyCode: ApiStatusCodes.EmptyNotificationList,
  // A total of 0 with no rows leaves the reducer with nothing more to load.
  emptyPage: () => ({ totalCount: 0, notifications: [] }),
  set: setNotificationListAC,
  add: addToNotificationListAC,
});

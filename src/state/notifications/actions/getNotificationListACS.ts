import type { NotificationListQuery } from '../../../api/NotificationApiTypes';
import type { PagedListRequest } from '../../paging/pagedListSaga';
import { NotificationsConstants } from '../NotificationsConstants';

/** A page of the inbox: "set" loads the first one afresh, "add" the next one. */
export const getNotificationListACS = (payload: PagedListRequest<NotificationListQuery>) => ({
  type: NotificationsConstants.GET_NOTIFICATION_LIST,
  payload,
});

/*
 * Keeps the notification part of the store: the queue of in-app modals, the loaded inbox with its
 * paging position, the unread count and two flags. Queue and inbox actions have their own cases,
 * and whatever matches no case goes to replaceField with a table of plain fields. Inbox pages pass
 * through the shared paging helpers, whose result withInbox writes into the state. The queue and
 * the inbox are independent: marking items read leaves the queue as it is, and taking a record out
 * of the queue leaves the inbox as it is.
 */
import type { NotificationListPage, PushNotification } from '../../api/NotificationApiTypes';
import {
  addCountedPage,
  setCountedPage,
  type CountedList,
  type Paging,
} from '../paging/countedPages';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { NotificationsAction } from './NotificationsActions';
import { NotificationsConstants } from './NotificationsConstants';

export type NotificationsState = {
  /**
   * Undefined until it is first set, so that "not known yet" differs from "off".
   */
  notificationEnabled?: boolean;
  showNotificationPermissionModal: boolean;
  /**
   * In order of arrival; new records go to the end, and an id may occur more than once.
   */
  notificationsModal: PushNotification[];
  numberOfUnreadNotifications: number;
  notificationLoadMore: boolean;
  /**
   * The offset to ask the next page from, for example 15 after a first page of 15 rows.
   */
  notificationFirstItem: number;
  notificationList?: NotificationListPage;
};

export const initialState: NotificationsState = {
  notificationEnabled: undefined,
  showNotificationPermissionModal: false,
  notificationsModal: [],
  numberOfUnreadNotifications: 0,
  notificationLoadMore: false,
  notificationFirstItem: 0,
  notificationList: undefined,
};

/**
 * Pairs each action type that has no case in the reducer with the field it sets.
 */
const fieldOfType: FieldOfType<NotificationsState, NotificationsAction> = {
  [NotificationsConstants.SET_NOTIFICATION_ENABLED]: 'notificationEnabled',
  [NotificationsConstants.SET_SHOW_NOTIFICATION_PERMISSION_MODAL]:
    'showNotificationPermissionModal',
  [NotificationsConstants.SET_NUMBER_OF_UNREAD_NOTIFICATIONS]: 'numberOfUnreadNotifications',
};

const inbox: CountedList<NotificationListPage, PushNotification> = {
  itemsOf: (page) => page.notifications,
  pageOf: (totalCount, notifications) => ({ totalCount, notifications }),
};

/**
 * The three fields are written together, so the load-more flag and the next offset belong to the
 * list that is stored.
 */
const withInbox = (
  state: NotificationsState,
  paging: Paging<NotificationListPage>,
): NotificationsState => ({
  ...state,
  notificationList: paging.list,
  notificationLoadMore: paging.loadMore,
  notificationFirstItem: paging.firstItem,
});

// The read marks change the loaded inbox only; the unread count follows the server's answers.
const markedRead = (
  state: NotificationsState,
  isMarked: (notification: PushNotification) => boolean,
): NotificationsState => {
  const list = state.notificationList;
  // Nothing is loaded, so there is nothing to mark, and the same state object goes back.
  if (!list) return state;
  // Marked items are copied, not changed in place; the others keep their identity. A page without
  // notifications stays without them.
  const notifications = list.notifications?.map((notification) =>
    isMarked(notification) ? { ...notification, isRead: true } : notification,
  );
  return { ...state, notificationList: { ...list, notifications } };
};

/**
 * Drops one entry at most: ids 5, 7, 5 without 5 become 7, 5. When the id is not found the same
 * array comes back, and the reducer relies on that identity.
 */
const withoutFirstOfId = (queue: PushNotification[], id: number) => {
  const index = queue.findIndex((notification) => notification.id === id);
  return index === -1 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)];
};

export const NotificationsReducer = (
  state: NotificationsState = initialState,
  action: RootAction,
): NotificationsState => {
  switch (action.type) {
    case NotificationsConstants.ADD_NOTIFICATION_MODAL:
      return {
        ...state,
        notificationsModal: [...state.notificationsModal, action.payload],
      };
    case NotificationsConstants.DELETE_NOTIFICATION_MODAL: {
      const notificationsModal = withoutFirstOfId(state.notificationsModal, action.payload);
      // The same array means the id was not queued, so the state keeps its identity and no change
      // is signalled.
      return notificationsModal === state.notificationsModal
        ? state
        : { ...state, notificationsModal };
    }
    case NotificationsConstants.DELETE_ALL_NOTIFICATIONS_MODAL:
      return { ...state, notificationsModal: [] };
    case NotificationsConstants.SET_NOTIFICATION_LIST:
      return withInbox(state, setCountedPage(inbox, action.payload));
    case NotificationsConstants.ADD_TO_NOTIFICATION_LIST:
      return withInbox(state, addCountedPage(inbox, state.notificationList, action.payload));
    case NotificationsConstants.MARK_NOTIFICATIONS_AS_READ: {
      const ids = new Set(action.payload);
      return markedRead(state, (notification) => ids.has(notification.id));
    }
    case NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ_LOCALLY:
      return markedRead(state, () => true);
  }
  return replaceField(state, fieldOfType, action);
};

import type { NotificationListPage, PushNotification } from '../../api/NotificationApiTypes';
import { replaceField, type FieldOfType } from '../replaceField';
import type { RootAction } from '../rootAction';
import type { NotificationsAction } from './NotificationsActions';
import { NotificationsConstants } from './NotificationsConstants';

export type NotificationsState = {
  notificationEnabled?: boolean;
  showNotificationPermissionModal: boolean;
  notificationsModal: PushNotification[];
  numberOfUnreadNotifications: number;
  notificationLoadMore: boolean;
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

const fieldOfType: FieldOfType<NotificationsState, NotificationsAction> = {
  [NotificationsConstants.SET_NOTIFICATION_ENABLED]: 'notificationEnabled',
  [NotificationsConstants.SET_SHOW_NOTIFICATION_PERMISSION_MODAL]:
    'showNotificationPermissionModal',
  [NotificationsConstants.SET_NUMBER_OF_UNREAD_NOTIFICATIONS]: 'numberOfUnreadNotifications',
};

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
      return notificationsModal === state.notificationsModal
        ? state
        : { ...state, notificationsModal };
    }
    case NotificationsConstants.DELETE_ALL_NOTIFICATIONS_MODAL:
      return { ...state, notificationsModal: [] };
  }
  return replaceField(state, fieldOfType, action);
};

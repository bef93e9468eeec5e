import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  NotificationListPage,
  NotificationListQuery,
  PushNotificationSettingsBody,
  PushNotificationTokenBody,
  ReadNotificationBody,
  ReadNotificationResult,
} from './NotificationApiTypes';

/** Switches push notifications on or off for the account; a 200 may bring the unread count. */
export const UpdatePushNotificationSettings = (body: PushNotificationSettingsBody) =>
  apiClient.post<number | null>(ApiRoutes.UPDATE_PUSH_NOTIFICATION_SETTINGS, body);

/** Tells the server the device's new push token. */
export const UpdatePushNotificationToken = (body: PushNotificationTokenBody) =>
  apiClient.post<null>(ApiRoutes.UPDATE_PUSH_NOTIFICATION_TOKEN, body);

/** A page of the inbox; the empty code 609 says that the account has no notifications. */
export const GetNotificationList = (body: NotificationListQuery) =>
  apiClient.post<NotificationListPage | null>(ApiRoutes.GET_NOTIFICATION_LIST, body);

export const ReadNotification = (body: ReadNotificationBody) =>
  apiClient.post<ReadNotificationResult | null>(ApiRoutes.READ_NOTIFICATION, body);

/** Marks every notification of the account read; the answer's message is for the user. */
export const MarkAllNotificationsAsRead = () =>
  apiClient.post<null>(ApiRoutes.MARK_ALL_NOTIFICATIONS_AS_READ);

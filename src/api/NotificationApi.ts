import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type {
  NotificationListPage,
  NotificationListQuery,
  PushNotificationSettingsBody,
} from './NotificationApiTypes';

/** Switches push notifications on or off for the account; a 200 may bring the unread count. */
export const UpdatePushNotificationSettings = (body: PushNotificationSettingsBody) =>
  apiClient.post<number | null>(ApiRoutes.UPDATE_PUSH_NOTIFICATION_SETTINGS, body);

/** A page of the inbox; the empty code 609 says that the account has no notifications. */
export const GetNotificationList = (body: NotificationListQuery) =>
  apiClient.post<NotificationListPage | null>(ApiRoutes.GET_NOTIFICATION_LIST, body);

import { apiClient } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import type { PushNotificationSettingsBody } from './NotificationApiTypes';

/** Switches push notifications on or off for the account; a 200 may bring the unread count. */
export const UpdatePushNotificationSettings = (body: PushNotificationSettingsBody) =>
  apiClient.post<number | null>(ApiRoutes.UPDATE_PUSH_NOTIFICATION_SETTINGS, body);

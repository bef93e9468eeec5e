import type { Callback } from '../../types';
import { NotificationsConstants } from '../NotificationsConstants';

/** True switches push notifications on for the account, false off; `callback` runs after a 200. */
export type PushSettingsChange = { payload: boolean; callback?: Callback };

export const updatePushNotificationSettingsACS = (payload: PushSettingsChange) => ({
  type: NotificationsConstants.UPDATE_PUSH_NOTIFICATION_SETTINGS,
  payload,
});

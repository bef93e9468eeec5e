import type { NotificationChannelSetting } from '../../platform/pushTypes';

/** The app's one Android notification channel. */
export const notificationChanel: NotificationChannelSetting = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
};

import * as Notifications from 'expo-notifications';
import type {
  ChannelImportance,
  DevicePushToken,
  NotificationChannelSetting,
  PermissionState,
  PermissionStatus,
  PushLayer,
} from './pushTypes';

const importanceOf: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** The phone's push notifications: permission, channels, the device token and the tray. */
export const push = {
  getPermissionState: async (): Promise<PermissionState> => {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    return { status: status as PermissionStatus, canAskAgain };
  },
  requestPermission: async (): Promise<PermissionStatus> =>
    (await Notifications.requestPermissionsAsync()).status as PermissionStatus,
  listChannelIds: async (): Promise<string[]> =>
    (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id),
  createChannel: async (channel: NotificationChannelSetting): Promise<void> => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf[channel.importance],
      vibrationPattern: channel.vibrationPattern,
    });
  },
  getDevicePushToken: async (): Promise<DevicePushToken> => {
    const { type, data } = await Notifications.getDevicePushTokenAsync();
    return { type, data: typeof data === 'string' ? data : JSON.stringify(data) };
  },
  dismissAllNotifications: (): Promise<void> => Notifications.dismissAllNotificationsAsync(),
} satisfies PushLayer;

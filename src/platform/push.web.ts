import type {
  DevicePushToken,
  NotificationChannelSetting,
  PermissionState,
  PermissionStatus,
  PushLayer,
} from './pushTypes';

// The web build has no push service: notifications are never permitted and there is no token.
export const push = {
  getPermissionState: async (): Promise<PermissionState> => ({
    status: 'denied',
    canAskAgain: false,
  }),
  requestPermission: async (): Promise<PermissionStatus> => 'denied',
  listChannelIds: async (): Promise<string[]> => [],
  createChannel: async (_channel: NotificationChannelSetting): Promise<void> => undefined,
  getDevicePushToken: async (): Promise<DevicePushToken> => {
    throw new Error('The web build has no push token');
  },
  dismissAllNotifications: async (): Promise<void> => undefined,
} satisfies PushLayer;

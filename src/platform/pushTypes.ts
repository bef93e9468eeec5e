export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PermissionState = {
  status: PermissionStatus;
  /** The system may still show its permission dialog. */
  canAskAgain: boolean;
};

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel as the app defines it. */
export type NotificationChannelSetting = {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Milliseconds: wait, vibrate, pause, vibrate, … */
  vibrationPattern: number[];
};

/** The device's token of the platform's push service, and the kind of token it is. */
export type DevicePushToken = { type: string; data: string };

/** The push layer: the phone's module and the web build's twin both satisfy it. */
export type PushLayer = {
  getPermissionState: () => Promise<PermissionState>;
  requestPermission: () => Promise<PermissionStatus>;
  listChannelIds: () => Promise<string[]>;
  createChannel: (channel: NotificationChannelSetting) => Promise<void>;
  getDevicePushToken: () => Promise<DevicePushToken>;
  dismissAllNotifications: () => Promise<void>;
};

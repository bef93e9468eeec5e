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

/** A push as the app reads it: the `data` object of its content, as the sender filled it. */
export type ReceivedPush = { data?: unknown };

/** What the system does with a push that arrives while the app is in the foreground. */
export type ForegroundPresentation = { showAlert: boolean };

export type ForegroundHandler = (push: ReceivedPush) => Promise<ForegroundPresentation>;

/** The push layer: the phone's module and the web build's twin both satisfy it. */
export type PushLayer = {
  getPermissionState: () => Promise<PermissionState>;
  requestPermission: () => Promise<PermissionStatus>;
  listChannelIds: () => Promise<string[]>;
  createChannel: (channel: NotificationChannelSetting) => Promise<void>;
  /** Reads the token; the token becomes the one that the app knows (see `subscribeToTokenChanges`). */
  getDevicePushToken: () => Promise<DevicePushToken>;
  dismissAllNotifications: () => Promise<void>;
  /**
   * Decides for every push that arrives in the foreground whether the system shows its alert; it
   * never plays a sound nor sets a badge. Gives the way to remove the handler.
   */
  setForegroundHandler: (handler: ForegroundHandler) => () => void;
  /** Tells each notification that the user taps, once, the one that started the app included. */
  subscribeToTaps: (listener: (push: ReceivedPush) => void) => () => void;
  /** Tells each new push token of the device that differs from the one that the app knows. */
  subscribeToTokenChanges: (listener: (token: DevicePushToken) => void) => () => void;
};

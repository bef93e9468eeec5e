type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

type Channel = { id: string; name: string | null; importance: number; vibrationPattern?: number[] };

type Call = { name: string; args: unknown[] };

const ANDROID_IMPORTANCE = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

/**
 * The phone's push notifications as the tests set them: the permission, the answer to a
 * permission request, the channels, the device token (or the error of a failing token read) and
 * the notifications in the tray. Every call is recorded, in order.
 */
export const pushFake = {
  permission: { status: 'undetermined', canAskAgain: true } as Permission,
  requestAnswer: 'granted' as Permission['status'],
  channels: [] as Channel[],
  token: { type: 'android', data: 'fcm-device-token' } as { type: string; data: unknown },
  tokenError: undefined as Error | undefined,
  tray: [] as string[],
  calls: [] as Call[],
  reset() {
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.requestAnswer = 'granted';
    this.channels = [];
    this.token = { type: 'android', data: 'fcm-device-token' };
    this.tokenError = undefined;
    this.tray = [];
    this.calls = [];
  },
  callNames() {
    return this.calls.map((call) => call.name);
  },
};

const recorded =
  <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
  async (...args: A): Promise<R> => {
    pushFake.calls.push({ name, args });
    return run(...args);
  };

const permissionResponse = () => ({
  ...pushFake.permission,
  granted: pushFake.permission.status === 'granted',
  expires: 'never',
});

/** Stands in for expo-notifications, which cannot load under Jest. */
export const expoNotificationsModule = {
  AndroidImportance: ANDROID_IMPORTANCE,
  getPermissionsAsync: recorded('getPermissionsAsync', permissionResponse),
  requestPermissionsAsync: recorded('requestPermissionsAsync', () => {
    pushFake.permission = {
      status: pushFake.requestAnswer,
      canAskAgain: pushFake.requestAnswer === 'undetermined',
    };
    return permissionResponse();
  }),
  getNotificationChannelsAsync: recorded('getNotificationChannelsAsync', () =>
    pushFake.channels.map((channel) => ({ ...channel })),
  ),
  setNotificationChannelAsync: recorded(
    'setNotificationChannelAsync',
    (id: string, input: Omit<Channel, 'id'>) => {
      const channel = { id, ...input };
      pushFake.channels = [...pushFake.channels.filter((known) => known.id !== id), channel];
      return { ...channel };
    },
  ),
  getDevicePushTokenAsync: recorded('getDevicePushTokenAsync', () => {
    if (pushFake.tokenError) throw pushFake.tokenError;
    return { ...pushFake.token };
  }),
  dismissAllNotificationsAsync: recorded('dismissAllNotificationsAsync', () => {
    pushFake.tray = [];
  }),
};

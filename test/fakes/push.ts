type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

type Channel = { id: string; name: string | null; importance: number; vibrationPattern?: number[] };

type Call = { name: string; args: unknown[] };

type Behaviour = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

type Notification = { date: number; request: { identifier: string; content: { data: unknown } } };

type Response = { notification: Notification; actionIdentifier: string };

type Handler = { handleNotification: (notification: Notification) => Promise<Behaviour> };

type Token = { type: string; data: unknown };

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

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

// Every notification gets an identifier of its own, across tests, as the system's do.
let notificationsMade = 0;
const notificationOf = (data: unknown): Notification => ({
  date: Date.now(),
  request: { identifier: `notification-${++notificationsMade}`, content: { data } },
});

/**
 * The phone's push notifications as the tests set them: the permission, the answer to a
 * permission request, the channels, the device token (or the error of a failing token read) and
 * the notifications in the tray; and the events that the tests fire: a push that arrives while the
 * app is in the foreground, a tap on a notification (also the one that starts the app) and a new
 * push token. Every call is recorded, in order.
 */
export const pushFake = {
  permission: { status: 'undetermined', canAskAgain: true } as Permission,
  requestAnswer: 'granted' as Permission['status'],
  /** Makes the permission reads fail. */
  permissionError: undefined as Error | undefined,
  /** Makes the next permission request fail. */
  requestError: undefined as Error | undefined,
  /** While set, a permission request answers only once it resolves (the dialog stays open). */
  requestHeld: undefined as Promise<void> | undefined,
  channels: [] as Channel[],
  /** Makes the channel creations fail. */
  channelError: undefined as Error | undefined,
  token: { type: 'android', data: 'fcm-device-token' } as Token,
  tokenError: undefined as Error | undefined,
  tray: [] as string[],
  calls: [] as Call[],
  handler: undefined as Handler | undefined,
  /** The tap that started the app, as the system keeps it. */
  lastResponse: null as Response | null,
  responseListeners: new Set<(response: Response) => void>(),
  tokenListeners: new Set<(token: Token) => void>(),
  reset() {
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.requestAnswer = 'granted';
    this.permissionError = undefined;
    this.requestError = undefined;
    this.requestHeld = undefined;
    this.channels = [];
    this.channelError = undefined;
    this.token = { type: 'android', data: 'fcm-device-token' };
    this.tokenError = undefined;
    this.tray = [];
    this.calls = [];
    this.handler = undefined;
    this.lastResponse = null;
    this.responseListeners.clear();
    this.tokenListeners.clear();
  },
  callNames() {
    return this.calls.map((call) => call.name);
  },
  /** A push that arrives while the app is in the foreground: what the app tells the system. */
  async receive(data: unknown): Promise<Behaviour | undefined> {
    return this.handler?.handleNotification(notificationOf(data));
  },
  /** The user taps a notification while the app runs. */
  tap(data: unknown) {
    const response = {
      notification: notificationOf(data),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
    this.lastResponse = response;
    this.responseListeners.forEach((listener) => listener(response));
  },
  /** The user tapped a notification that started the app. */
  startedBy(data: unknown) {
    this.lastResponse = {
      notification: notificationOf(data),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
  },
  /** The push service hands the device a token, as when it renews it. */
  announceToken(token: Token) {
    this.tokenListeners.forEach((listener) => listener(token));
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

const subscription = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

/** Stands in for expo-notifications, which cannot load under Jest. */
export const expoNotificationsModule = {
  AndroidImportance: ANDROID_IMPORTANCE,
  DEFAULT_ACTION_IDENTIFIER,
  getPermissionsAsync: recorded('getPermissionsAsync', () => {
    if (pushFake.permissionError) throw pushFake.permissionError;
    return permissionResponse();
  }),
  requestPermissionsAsync: recorded('requestPermissionsAsync', async () => {
    await pushFake.requestHeld;
    if (pushFake.requestError) throw pushFake.requestError;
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
      if (pushFake.channelError) throw pushFake.channelError;
      const channel = { id, ...input };
      pushFake.channels = [...pushFake.channels.filter((known) => known.id !== id), channel];
      return { ...channel };
    },
  ),
  // As the phone's module does, the token read also announces the token to its listeners, once
  // the read has answered.
  getDevicePushTokenAsync: recorded('getDevicePushTokenAsync', () => {
    if (pushFake.tokenError) throw pushFake.tokenError;
    const token = { ...pushFake.token };
    setImmediate(() => pushFake.announceToken(token));
    return { ...token };
  }),
  dismissAllNotificationsAsync: recorded('dismissAllNotificationsAsync', () => {
    pushFake.tray = [];
  }),
  setNotificationHandler: (handler: Handler | null) => {
    pushFake.calls.push({ name: 'setNotificationHandler', args: [handler] });
    pushFake.handler = handler ?? undefined;
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) =>
    subscription(pushFake.responseListeners, listener),
  getLastNotificationResponse: () => pushFake.lastResponse,
  addPushTokenListener: (listener: (token: Token) => void) =>
    subscription(pushFake.tokenListeners, listener),
};

/*
 * Wraps expo-notifications for the phone and turns its notifications, channels and tokens into the
 * app's own types. Two pieces of module state outlive any single subscription: the last known
 * token, shared by reading and by the token listener, and the identifiers of taps already told.
 * They last as long as the loaded module, so subscribing again does not repeat old news.
 */
import * as Notifications from 'expo-notifications';
import type {
  ChannelImportance,
  DevicePushToken,
  ForegroundHandler,
  NotificationChannelSetting,
  PermissionState,
  PermissionStatus,
  PushLayer,
  ReceivedPush,
} from './pushTypes';

const importanceOf: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Tokens that are not strings become JSON text, so that two of them can be compared with ===.
 */
const tokenTextOf = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

// The token that the app last read or was told. Reading the token makes the module announce it
// to the token listeners too, and the service may announce an unchanged one again: neither is news.
let knownToken: string | undefined;

// A tapped notification is told once, whether the tap started the app or came while it ran.
const toldTaps = new Set<string>();

const pushOf = (notification: Notifications.Notification): ReceivedPush => ({
  data: notification.request.content.data,
});

/**
 * A failed read counts as no tap, so subscribing to taps still succeeds.
 */
const lastTap = (): Notifications.NotificationResponse | null => {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
};

/** The phone's push notifications: permission, channels, the device token, the tray and events. */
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
    knownToken = tokenTextOf(data);
    return { type, data: knownToken };
  },
  dismissAllNotifications: (): Promise<void> => Notifications.dismissAllNotificationsAsync(),
  // One answer decides both the banner and the list entry; sound and badge stay off. The module
  // holds a single handler, so the returned function clears whichever one is set at that moment.
  setForegroundHandler: (handler: ForegroundHandler) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { showAlert } = await handler(pushOf(notification));
        return {
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },
  subscribeToTaps: (listener: (push: ReceivedPush) => void) => {
    const tell = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const { identifier } = response.notification.request;
      if (toldTaps.has(identifier)) return;
      // Marked before the listener runs, so a listener that throws is not told of the same tap
      // again.
      toldTaps.add(identifier);
      listener(pushOf(response.notification));
    };
    // Listening starts before the last tap is read, so no tap falls between the two steps; one
    // that arrives both ways is told once.
    const subscription = Notifications.addNotificationResponseReceivedListener(tell);
    tell(lastTap());
    return () => subscription.remove();
  },
  subscribeToTokenChanges: (listener: (token: DevicePushToken) => void) => {
    const subscription = Notifications.addPushTokenListener(({ type, data }) => {
      const token = tokenTextOf(data);
      // With "a" known, an announced "a" is dropped, "b" is told and becomes the known token, and
      // a second "b" is dropped.
      if (token === knownToken) return;
      knownToken = token;
      listener({ type, data: token });
    });
    return () => subscription.remove();
  },
} satisfies PushLayer;

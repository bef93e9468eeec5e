import { AppConfig, isConfigFlagOn } from '../utilities/AppConfig';
import { pushStandInDevice } from './pushStandInDevice';
import type {
  DevicePushToken,
  NotificationChannelSetting,
  PermissionState,
  PermissionStatus,
  PushLayer,
} from './pushTypes';

// A browser has no push service: notifications are never permitted and there is no token.
const noPushService = {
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
  setForegroundHandler: () => () => undefined,
  subscribeToTaps: () => () => undefined,
  subscribeToTokenChanges: () => () => undefined,
} satisfies PushLayer;

const randomPart = () => Math.random().toString(36).slice(2, 10);

/**
 * A development build, which runs against the stand-in server, takes that server's stand-in push
 * service, with a token of its own for the life of the page. A production build never does.
 */
const pushLayer = (): PushLayer => {
  if (isConfigFlagOn(AppConfig.IS_PRODUCTION)) return noPushService;
  let base: string;
  try {
    base = new URL(AppConfig.API_URL).origin;
  } catch {
    return noPushService;
  }
  return pushStandInDevice(base, `web-${randomPart()}${randomPart()}`);
};

export const push = pushLayer() satisfies PushLayer;

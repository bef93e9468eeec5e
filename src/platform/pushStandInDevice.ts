import type {
  DevicePushToken,
  ForegroundHandler,
  PermissionState,
  PermissionStatus,
  PushLayer,
  ReceivedPush,
} from './pushTypes';

/** What the stand-in server's push service hands the device: a push, or a tap on one. */
type DeviceEvent = { kind: 'push' | 'tap'; data: unknown };

const RETRY_MS = 1000;

const isDeviceEvent = (value: unknown): value is DeviceEvent =>
  typeof value === 'object' &&
  value !== null &&
  ((value as DeviceEvent).kind === 'push' || (value as DeviceEvent).kind === 'tap');

/**
 * The phone's push service and permission dialog, played by the stand-in server at `base` for a
 * development build in a browser, which has neither: the server answers the permission state and
 * the permission request as a test or the demo set them, and hands this device the pushes sent to
 * its token, and the taps on them, through a long poll that runs while anything listens.
 */
export const pushStandInDevice = (base: string, token: string) => {
  let foregroundHandler: ForegroundHandler | undefined;
  const tapListeners = new Set<(push: ReceivedPush) => void>();
  let polling: AbortController | undefined;

  const post = async (path: string, body: object = {}, signal?: AbortSignal) => {
    const answer = await fetch(`${base}/__device/push/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    if (!answer.ok) throw new Error(`The stand-in push service answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };

  const handle = async (event: DeviceEvent) => {
    const push: ReceivedPush = { data: event.data };
    if (event.kind === 'tap') tapListeners.forEach((listener) => listener(push));
    // A browser has no tray: what the system would show of a push is left out.
    else await foregroundHandler?.(push);
  };

  const poll = async (controller: AbortController) => {
    while (!controller.signal.aborted) {
      try {
        const { events } = await post('next', { token }, controller.signal);
        for (const event of Array.isArray(events) ? events : []) {
          if (isDeviceEvent(event)) await handle(event);
        }
      } catch {
        if (controller.signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  };

  const listening = () => !!foregroundHandler || tapListeners.size > 0;

  const keepPolling = () => {
    if (listening() && !polling) {
      polling = new AbortController();
      void poll(polling);
    } else if (!listening() && polling) {
      polling.abort();
      polling = undefined;
    }
  };

  return {
    getPermissionState: async (): Promise<PermissionState> => {
      const { status, canAskAgain } = await post('permission');
      return { status: status as PermissionStatus, canAskAgain: canAskAgain === true };
    },
    requestPermission: async (): Promise<PermissionStatus> =>
      (await post('permission/request')).status as PermissionStatus,
    listChannelIds: async (): Promise<string[]> => [],
    createChannel: async (): Promise<void> => undefined,
    getDevicePushToken: async (): Promise<DevicePushToken> => ({ type: 'web', data: token }),
    dismissAllNotifications: async (): Promise<void> => undefined,
    setForegroundHandler: (handler: ForegroundHandler) => {
      foregroundHandler = handler;
      keepPolling();
      return () => {
        if (foregroundHandler === handler) foregroundHandler = undefined;
        keepPolling();
      };
    },
    subscribeToTaps: (listener: (push: ReceivedPush) => void) => {
      tapListeners.add(listener);
      keepPolling();
      return () => {
        tapListeners.delete(listener);
        keepPolling();
      };
    },
    // The stand-in service never renews a token.
    subscribeToTokenChanges: () => () => undefined,
  } satisfies PushLayer;
};

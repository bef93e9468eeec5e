import { useEffect, useRef } from 'react';
import { push } from '../../platform/push';
import type { ForegroundPresentation, ReceivedPush } from '../../platform/pushTypes';
import { useGlobalState, useStore } from '../../state/hooks';
import { addNotificationsModalAC } from '../../state/notifications/actions/addNotificationsModalAC';
import { deleteAllNotificationsModal } from '../../state/notifications/actions/deleteAllNotificationsModal';
import { updatePushNotificationTokenACS } from '../../state/notifications/actions/updatePushNotificationTokenACS';
import { notificationChanel } from '../../state/notifications/notificationChanel';
import type { AppStore } from '../../state/globalStore';
import { startPermissionFlow } from './permissionFlow';
import { pushNotificationOf } from './pushNotificationOf';

const isPermitted = async () => {
  try {
    return (await push.getPermissionState()).status === 'granted';
  } catch {
    return false;
  }
};

/**
 * A push in the foreground: a signed-in user sees it in the app's modal alone, and only while the
 * notifications are on and permitted; the system shows its alert, silently, only to a signed-out
 * user. The store is read when the push comes.
 */
export const presentInForeground = async (
  store: AppStore,
  received: ReceivedPush,
): Promise<ForegroundPresentation> => {
  const permitted = await isPermitted();
  const { auth, notifications } = store.getState();
  const notification = pushNotificationOf(received);
  if (
    auth.isAuthenticated &&
    notifications.notificationEnabled === true &&
    permitted &&
    notification
  ) {
    store.dispatch(addNotificationsModalAC(notification));
  }
  return { showAlert: !auth.isAuthenticated };
};

/** A tapped notification waits in the queue, whoever is signed in, until the modal can show it. */
const queueTapped = (store: AppStore, received: ReceivedPush) => {
  const notification = pushNotificationOf(received);
  if (notification) store.dispatch(addNotificationsModalAC(notification));
};

/** A new push token goes to the server while the user is signed in; the PIN login sends it else. */
const reportToken = (store: AppStore, token: { type: string; data: string }) => {
  if (!store.getState().auth.isAuthenticated) return;
  store.dispatch(
    updatePushNotificationTokenACS({
      pushNotificationServiceTokenInfo: { deviceType: token.type, token: token.data },
    }),
  );
};

/**
 * The notification controller, started once by the root navigator: the channel, pushes in the
 * foreground, tapped notifications, new push tokens, the queue at sign-out, and the permission.
 */
export const useNotifications = (): void => {
  const store = useStore();
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const notificationEnabled = useGlobalState((state) => state.notifications.notificationEnabled);
  const wasAuthenticated = useRef(isAuthenticated);

  useEffect(() => {
    push.createChannel(notificationChanel).catch(() => undefined);
    const removeHandler = push.setForegroundHandler((received) =>
      presentInForeground(store, received),
    );
    const stopTokens = push.subscribeToTokenChanges((token) => reportToken(store, token));
    const stopTaps = push.subscribeToTaps((received) => queueTapped(store, received));
    return () => {
      removeHandler();
      stopTokens();
      stopTaps();
    };
  }, [store]);

  // Whatever waited for the user who signed out is not for the next one.
  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) store.dispatch(deleteAllNotificationsModal());
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, store]);

  useEffect(() => {
    void startPermissionFlow(store);
  }, [isAuthenticated, notificationEnabled, store]);
};

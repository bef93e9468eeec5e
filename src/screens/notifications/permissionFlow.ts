import { push } from '../../platform/push';
import { setAskingPermissionAC } from '../../state/app/actions/setAskingPermissionAC';
import { setShowNotificationPermissionModalAC } from '../../state/notifications/actions/setShowNotificationPermissionModalAC';
import { updatePushNotificationSettingsACS } from '../../state/notifications/actions/updatePushNotificationSettingsACS';
import type { RootAction } from '../../state/rootAction';
import type { RootState } from '../../state/rootReducer';

type Store = { getState: () => RootState; dispatch: (action: RootAction) => unknown };

const wantsNotifications = ({ auth, notifications }: RootState) =>
  auth.isAuthenticated && notifications.notificationEnabled === true;

/**
 * Makes sure that a signed-in user whose notifications are on may get them: the system asks while
 * it can, and the user's answer switches them on or off on the server; when the system can no
 * longer ask, the permission modal leads to the settings. A signed-out user, or one whose
 * notifications are off, has no modal.
 */
const runPermissionFlow = async ({ getState, dispatch }: Store): Promise<void> => {
  if (!wantsNotifications(getState())) {
    dispatch(setShowNotificationPermissionModalAC(false));
    return;
  }
  let permission;
  try {
    permission = await push.getPermissionState();
  } catch {
    return;
  }
  // What changed meanwhile has started the flow again, which runs next.
  if (permission.status === 'granted' || !wantsNotifications(getState())) return;
  if (!permission.canAskAgain) {
    dispatch(setShowNotificationPermissionModalAC(true));
    return;
  }
  // The system dialog sends the app to the background, which must neither end the session nor
  // clear the tag list.
  dispatch(setAskingPermissionAC(true));
  try {
    const status = await push.requestPermission();
    dispatch(updatePushNotificationSettingsACS({ payload: status === 'granted' }));
  } catch {
    dispatch(setShowNotificationPermissionModalAC(true));
  } finally {
    dispatch(setAskingPermissionAC(false));
  }
};

let running: Promise<void> | undefined;
let startedAgain = false;

/**
 * Starts the permission flow. One runs at a time, so that the user never sees two system dialogs:
 * a start while one runs makes it run once more when it ends, with the state of that moment.
 * Resolves when no flow runs any more.
 */
export const startPermissionFlow = (store: Store): Promise<void> => {
  if (running) {
    startedAgain = true;
    return running;
  }
  running = (async () => {
    do {
      startedAgain = false;
      await runPermissionFlow(store);
    } while (startedAgain);
  })().finally(() => {
    running = undefined;
  });
  return running;
};

import { call, put } from 'redux-saga/effects';
import { UpdatePushNotificationSettings } from '../../../api/NotificationApi';
import type { PushNotificationSettingsBody } from '../../../api/NotificationApiTypes';
import type { PushNotificationServiceTokenInfo } from '../../../api/TokenApiTypes';
import { push } from '../../../platform/push';
import type { ActionOf } from '../../types';
import { callServer, isOk, putSnackbar, runCallback, runWorker } from '../../worker';
import { setNotificationEnabledAC } from '../actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';
import type { updatePushNotificationSettingsACS } from '../actions/updatePushNotificationSettingsACS';
import { isUnreadCount } from '../isUnreadCount';
import { notificationChanel } from '../notificationChanel';

async function devicePushToken(): Promise<PushNotificationServiceTokenInfo> {
  if ((await push.listChannelIds()).length === 0) await push.createChannel(notificationChanel);
  const { type, data } = await push.getDevicePushToken();
  return { deviceType: type, token: data };
}

// The server keeps the device's token with the switch. Switching on needs it: a failure to read
// it is not the server's, so it shows the error page and no request goes out. Switching off must
// work on a device whose push service is gone, so it goes without the token then.
async function tokenFor(enabled: boolean): Promise<PushNotificationServiceTokenInfo | undefined> {
  if (enabled) return devicePushToken();
  try {
    return await devicePushToken();
  } catch {
    return undefined;
  }
}

export function* updatePushNotificationSettingsSaga(
  action: ActionOf<typeof updatePushNotificationSettingsACS>,
) {
  yield* runWorker(action, function* () {
    const { payload: enabled, callback } = action.payload;
    const token: PushNotificationServiceTokenInfo | undefined = yield call(tokenFor, enabled);
    const body: PushNotificationSettingsBody = {
      notificationEnabled: enabled,
      ...(token ? { pushNotificationServiceTokenInfo: token } : {}),
    };
    const envelope = yield* callServer(UpdatePushNotificationSettings, body);
    const ok = isOk(envelope);
    if (ok) {
      yield put(setNotificationEnabledAC(enabled));
      if (isUnreadCount(envelope.result)) {
        yield put(setNumberOfUnreadNotificationsAC(envelope.result));
      }
      yield* runCallback(callback);
    }
    yield putSnackbar(envelope.message, ok ? 'ok' : 'error');
  });
}

import { call, put } from 'redux-saga/effects';
import { UpdatePushNotificationSettings } from '../../../api/NotificationApi';
import type { PushNotificationSettingsBody } from '../../../api/NotificationApiTypes';
import { push } from '../../../platform/push';
import type { DevicePushToken } from '../../../platform/pushTypes';
import type { ActionOf } from '../../types';
import { callServer, hasResult, isOk, putSnackbar, runCallback, runWorker } from '../../worker';
import { setNotificationEnabledAC } from '../actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../actions/setNumberOfUnreadNotificationsAC';
import type { updatePushNotificationSettingsACS } from '../actions/updatePushNotificationSettingsACS';
import { notificationChanel } from '../notificationChanel';

// The server keeps the device's token with the switch, in both directions. A failure to read it
// is not the server's: it shows the error page, and no request goes out.
async function devicePushToken(): Promise<DevicePushToken> {
  if ((await push.listChannelIds()).length === 0) await push.createChannel(notificationChanel);
  return push.getDevicePushToken();
}

export function* updatePushNotificationSettingsSaga(
  action: ActionOf<typeof updatePushNotificationSettingsACS>,
) {
  yield* runWorker(action, function* () {
    const { payload: enabled, callback } = action.payload;
    const token: DevicePushToken = yield call(devicePushToken);
    const body: PushNotificationSettingsBody = {
      notificationEnabled: enabled,
      pushNotificationServiceTokenInfo: { deviceType: token.type, token: token.data },
    };
    const envelope = yield* callServer(UpdatePushNotificationSettings, body);
    const ok = isOk(envelope);
    if (ok) {
      yield put(setNotificationEnabledAC(enabled));
      if (hasResult(envelope)) yield put(setNumberOfUnreadNotificationsAC(envelope.result));
      yield* runCallback(callback);
    }
    yield putSnackbar(envelope.message, ok ? 'ok' : 'error');
  });
}

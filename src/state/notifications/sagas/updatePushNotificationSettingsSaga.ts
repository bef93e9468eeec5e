import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { isApiResponseType } from '../../../api/ApiResponseType';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { UpdatePushNotificationSettings } from '../../../api/NotificationApi';
import type { PushNotificationSettingsBody } from '../../../api/NotificationApiTypes';
import { push } from '../../../platform/push';
import type { DevicePushToken } from '../../../platform/pushTypes';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import type { ActionOf } from '../../types';
import { runWorker } from '../../worker';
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
    const response: ApiResponse<number | null> = yield call(UpdatePushNotificationSettings, body);
    const envelope = isApiResponseType(response?.data) ? response.data : undefined;
    const ok = envelope?.statusCode === ApiStatusCodes.OK;
    if (ok) {
      yield put(setNotificationEnabledAC(enabled));
      if (envelope.result !== undefined && envelope.result !== null) {
        yield put(setNumberOfUnreadNotificationsAC(envelope.result));
      }
      if (callback) yield call(callback);
    }
    yield put(setSnackbarMessageAC({ message: envelope?.message, type: ok ? 'ok' : 'error' }));
  });
}

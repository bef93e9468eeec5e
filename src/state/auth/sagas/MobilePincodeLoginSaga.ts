import { call, put } from 'redux-saga/effects';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { MobilePincodeLogin } from '../../../api/TokenApi';
import type { PincodeBody, PincodeLoginResult } from '../../../api/TokenApiTypes';
import { push } from '../../../platform/push';
import {
  deleteSecure,
  removeAllSecures,
  saveSecure,
  secureStoreKeys,
} from '../../../utilities/storage';
import { setNotificationEnabledAC } from '../../notifications/actions/setNotificationEnabledAC';
import { setNumberOfUnreadNotificationsAC } from '../../notifications/actions/setNumberOfUnreadNotificationsAC';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { mobilePincodeLoginACS } from '../actions/mobilePincodeLoginACS';
import { setAuthenticatedAC } from '../actions/setAuthenticatedAC';
import { withPushTokenInfo } from './withPushTokenInfo';

// The server no longer knows the device, or the PIN was wrong for the third time.
const endsEnrolment = (statusCode: number) =>
  statusCode === ApiStatusCodes.NeidentifikovanUredjaj ||
  statusCode === ApiStatusCodes.PogresanPin3;

const saveTokens = async ({ token, refreshToken }: PincodeLoginResult) =>
  (await saveSecure(secureStoreKeys.TOKEN, token)) &&
  saveSecure(secureStoreKeys.REFRESH_TOKEN, refreshToken);

/** The PIN login: both tokens are stored and the user is signed in. */
export function* MobilePincodeLoginSaga(action: ActionOf<typeof mobilePincodeLoginACS>) {
  yield* runWorker(
    action,
    function* () {
      const { dto, successfulCallback, unsuccessfulCallback } = action.payload;
      const body: PincodeBody = yield call(withPushTokenInfo, dto);
      const envelope = yield* callServer(MobilePincodeLogin, body);
      if (!isOk(envelope)) {
        yield putServerError(envelope);
        if (endsEnrolment(envelope.statusCode)) {
          yield call(removeAllSecures);
          yield call(unsuccessfulCallback);
        }
        // A refusal never signs the user in, whatever its result holds.
        return;
      }
      const result = envelope.result;
      if (!result) return;
      const saved: boolean = yield call(saveTokens, result);
      if (!saved) {
        yield call(deleteSecure, secureStoreKeys.TOKEN);
        yield call(deleteSecure, secureStoreKeys.REFRESH_TOKEN);
        return;
      }
      yield put(setAuthenticatedAC(true));
      yield put(setNotificationEnabledAC(result.notificationsEnabled));
      yield put(setNumberOfUnreadNotificationsAC(result.numberOfUnreadNotifications));
      yield call(push.dismissAllNotifications);
      yield call(successfulCallback);
    },
    { loadingDelayMs: 1 },
  );
}

import { jwtDecode } from 'jwt-decode';
import { call, put } from 'redux-saga/effects';
import { MobileLogin } from '../../../api/TokenApi';
import { encryptUsingAES256 } from '../../../utilities/encryption';
import { removeAllSecures, saveSecure, secureStoreKeys } from '../../../utilities/storage';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { mobileLoginACS } from '../actions/mobileLoginACS';
import { setDeviceIdAC } from '../actions/setDeviceIdAC';
import type { UserInfo } from '../AuthTypes';

type NameClaims = { Ime?: string; Prezime?: string; PoslovnoIme?: string };

// Throws when the token's payload cannot be decoded. A claim that the token lacks stays out.
const userInfoOf = (token: string): UserInfo => {
  const claims = jwtDecode<NameClaims>(token);
  return { name: claims.Ime, surname: claims.Prezime, businessName: claims.PoslovnoIme };
};

/** The password step: the access token and the names are stored, the PIN creation comes next. */
export function* MobileLoginSaga(action: ActionOf<typeof mobileLoginACS>) {
  yield* runWorker(
    action,
    function* () {
      const { dto, callback } = action.payload;
      const envelope = yield* callServer(MobileLogin, dto);
      if (!isOk(envelope)) {
        yield putServerError(envelope);
        return;
      }
      const result = envelope.result;
      if (!result) return;
      const userInfo = userInfoOf(result.token);
      yield call(saveSecure, secureStoreKeys.TOKEN, result.token);
      const saved: boolean = yield call(
        saveSecure,
        secureStoreKeys.USER_INFO,
        JSON.stringify(userInfo),
      );
      if (saved) {
        // Encrypted once here; this one text identifies the enrolment from now on.
        yield put(setDeviceIdAC(encryptUsingAES256(result.deviceId)));
        yield call(callback);
      } else {
        yield call(removeAllSecures);
        yield put(setDeviceIdAC(undefined));
      }
    },
    { loadingDelayMs: 1 },
  );
}

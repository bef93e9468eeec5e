import { call, put } from 'redux-saga/effects';
import { ChangePincode } from '../../../api/AccountApi';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import type { PincodeBody } from '../../../api/TokenApiTypes';
import {
  deleteSecure,
  removeAllSecures,
  saveSecure,
  secureStoreKeys,
} from '../../../utilities/storage';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, putSnackbar, runWorker } from '../../worker';
import type { changePincodeACS } from '../actions/changePincodeACS';
import { setDeviceIdAC } from '../actions/setDeviceIdAC';
import { withPushTokenInfo } from './withPushTokenInfo';

// A broken PIN creation sends the user back to the password login with nothing half-enrolled.
function* forgetEnrolment() {
  yield call(deleteSecure, secureStoreKeys.USER_INFO);
  yield call(deleteSecure, secureStoreKeys.TOKEN);
  yield put(setDeviceIdAC(undefined));
}

/** The PIN creation: the device identifier of the password login is stored once the server enrols it. */
export function* ChangePincodeSaga(action: ActionOf<typeof changePincodeACS>) {
  const payload = action.payload;
  yield* runWorker(
    action,
    function* () {
      const body: PincodeBody = yield call(withPushTokenInfo, payload.dto);
      const envelope = yield* callServer(ChangePincode, body);
      if (!isOk(envelope)) {
        yield putServerError(envelope);
        // The server no longer knows the device: the enrolment is dead, and sending its
        // identifier again would only be refused again. The user signs in by password anew.
        if (envelope.statusCode === ApiStatusCodes.NeidentifikovanUredjaj) {
          yield call(removeAllSecures);
          yield put(setDeviceIdAC(undefined));
          yield call(payload.unsuccessfulCallback);
        }
        // Any other refusal changes nothing else, so the user can type the PIN again.
        return;
      }
      yield putSnackbar(envelope.message, 'ok');
      yield put(setDeviceIdAC(undefined));
      yield call(saveSecure, secureStoreKeys.DEVICE_ID, payload.dto.DeviceId);
      // The PIN login issues a new pair.
      yield call(deleteSecure, secureStoreKeys.TOKEN);
      yield call(payload.successfulCallback);
    },
    {
      onHttpLayerError: function* () {
        yield call(payload.unsuccessfulCallback);
        yield* forgetEnrolment();
      },
      afterErrorScreen: forgetEnrolment,
    },
  );
}

/*
 * Loads the account data into the store and empties the record on each failure path, whether a
 * refusal, an HTTP-layer error or a fault that raised the error screen.
 */
import { put } from 'redux-saga/effects';
import { GetPodaci } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { getUserProfileInfoACS } from '../actions/getUserProfileInfoACS';
import { setUserProfileInfoAC } from '../actions/setUserProfileInfoAC';

// Whatever goes wrong, the profile shows no stale account data.
function* clearProfile() {
  yield put(setUserProfileInfoAC(undefined));
}

export function* GetUserProfileInfoSaga(action: ActionOf<typeof getUserProfileInfoACS>) {
  yield* runWorker(
    action,
    function* () {
      const envelope = yield* callServer(GetPodaci);
      if (isOk(envelope)) {
        // A 200 with a null result stores `undefined`, so it clears the record without a snackbar.
        yield put(setUserProfileInfoAC(envelope.result ?? undefined));
      } else {
        yield* clearProfile();
        yield putServerError(envelope);
      }
    },
    { onHttpLayerError: clearProfile, afterErrorScreen: clearProfile },
  );
}

/*
 * Fetches the top-up settings and stores them, or unsets them after a refusal, an HTTP-layer error
 * or a fault that leads to the error screen.
 */
import { put } from 'redux-saga/effects';
import { GetDopunaInit } from '../../../api/TagChargeApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, runWorker } from '../../worker';
import type { getTagChargeInitDataACS } from '../actions/getTagChargeInitDataACS';
import { setTagChargeInitDataAC } from '../actions/setTagChargeInitDataAC';

function* forgetInitData() {
  yield put(setTagChargeInitDataAC(undefined));
}

// Without the settings every top-up button stays hidden, so a failure leaves them unset.
export function* getTagChargeInitDataSaga(action: ActionOf<typeof getTagChargeInitDataACS>) {
  yield* runWorker(
    action,
    function* () {
      const envelope = yield* callServer(GetDopunaInit, action.payload);
      if (isOk(envelope)) {
        // A success with a null result is stored as undefined, the same value as after a failure.
        yield put(setTagChargeInitDataAC(envelope.result ?? undefined));
        return;
      }
      yield* forgetInitData();
      // A refusal with an empty message clears the settings without a snackbar.
      if (envelope.message) yield putServerError(envelope);
    },
    { onHttpLayerError: forgetInitData, afterErrorScreen: forgetInitData },
  );
}

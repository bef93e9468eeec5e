import { call } from 'redux-saga/effects';
import { MobileLogout } from '../../../api/TokenApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putSnackbar, runWorker } from '../../worker';
import type { mobileLogoutACS } from '../actions/mobileLogoutACS';

/** The sign-out of the device; a refusal keeps the user signed in and shows nothing. */
export function* MobileLogoutSaga(action: ActionOf<typeof mobileLogoutACS>) {
  yield* runWorker(action, function* () {
    const { dto, successMessage, callback } = action.payload;
    const envelope = yield* callServer(MobileLogout, dto);
    if (!isOk(envelope)) return;
    yield putSnackbar(successMessage, 'ok');
    // The spinner stays until the sign-out steps have finished.
    yield call(callback);
  });
}

/*
 * Requests the password-reset message and shows the server's answer in a snackbar; only a 200 also
 * closes the modal.
 */
import { put } from 'redux-saga/effects';
import { PosaljiResetPasswordEmail } from '../../../api/AccountApi';
import type { ActionOf } from '../../types';
import { callServer, isOk, putServerError, putSnackbar, runWorker } from '../../worker';
import type { forgotPasswordACS } from '../actions/forgotPasswordACS';
import { setShowForgotPasswordModalAC } from '../actions/setShowForgotPasswordModalAC';

// A refusal keeps the modal open, so the user can correct the address.
export function* ForgotPasswordSaga(action: ActionOf<typeof forgotPasswordACS>) {
  yield* runWorker(action, function* () {
    // The payload itself is the request body; there is no `dto` wrapper and no callback as in the
    // form submissions.
    const envelope = yield* callServer(PosaljiResetPasswordEmail, action.payload);
    if (isOk(envelope)) {
      yield putSnackbar(envelope.message, 'ok');
      yield put(setShowForgotPasswordModalAC(false));
    } else {
      yield putServerError(envelope);
    }
  });
}

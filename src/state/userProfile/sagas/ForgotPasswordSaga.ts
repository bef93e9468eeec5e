import { call, put } from 'redux-saga/effects';
import { PosaljiResetPasswordEmail } from '../../../api/AccountApi';
import type { ApiResponse } from '../../../api/apiClient';
import type { ActionOf } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { forgotPasswordACS } from '../actions/forgotPasswordACS';
import { setShowForgotPasswordModalAC } from '../actions/setShowForgotPasswordModalAC';
import { envelopeOf, isOk, putSnackbar } from './accountAnswers';

// A refusal keeps the modal open, so the user can correct the address.
export function* ForgotPasswordSaga(action: ActionOf<typeof forgotPasswordACS>) {
  yield* runWorker(action, function* () {
    const response: ApiResponse = yield call(PosaljiResetPasswordEmail, action.payload);
    const envelope = envelopeOf(response);
    if (isOk(envelope)) {
      yield putSnackbar(envelope.message, 'ok');
      yield put(setShowForgotPasswordModalAC(false));
    } else {
      yield putServerError(envelope);
    }
  });
}

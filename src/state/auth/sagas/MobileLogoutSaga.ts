import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { MobileLogout } from '../../../api/TokenApi';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import type { ActionOf } from '../../types';
import { runWorker } from '../../worker';
import type { mobileLogoutACS } from '../actions/mobileLogoutACS';

/** The sign-out of the device; a refusal keeps the user signed in and shows nothing. */
export function* MobileLogoutSaga(action: ActionOf<typeof mobileLogoutACS>) {
  yield* runWorker(action, function* () {
    const { dto, successMessage, callback } = action.payload;
    const response: ApiResponse<null> = yield call(MobileLogout, dto);
    if (response.data.statusCode !== ApiStatusCodes.OK) return;
    yield put(setSnackbarMessageAC({ message: successMessage, type: 'ok' }));
    // The spinner stays until the sign-out steps have finished.
    yield call(callback);
  });
}

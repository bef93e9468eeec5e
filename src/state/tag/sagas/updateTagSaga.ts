import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { AzurirajTag } from '../../../api/TagApi';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import type { ActionOf } from '../../types';
import { runWorker } from '../../worker';
import type { updateTagACS } from '../actions/updateTagACS';

// The server's message shows on every answer; only a rename that it accepted runs the callback.
export function* updateTagSaga(action: ActionOf<typeof updateTagACS>) {
  yield* runWorker(action, function* () {
    const { dto, callback } = action.payload;
    const response: ApiResponse = yield call(AzurirajTag, dto);
    const envelope = response.data;
    const renamed = envelope.statusCode === ApiStatusCodes.OK;
    yield put(setSnackbarMessageAC({ message: envelope.message, type: renamed ? 'ok' : 'error' }));
    if (renamed && callback) yield call(callback);
  });
}

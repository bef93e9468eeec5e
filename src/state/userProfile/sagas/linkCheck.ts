import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import type { ActionWith, CreatedAction } from '../../types';
import { putServerError, runWorker } from '../../worker';
import type { AccountTaskPayload } from '../UserProfileTypes';
import { envelopeOf, hasResult, isOk, putSnackbar, runCallback } from './accountAnswers';

/**
 * A link check stores what the server knows of the link; every other outcome runs the screen's
 * callback, which leads away from the form that would need the answer.
 */
export function* runLinkCheck<B, R>(
  action: ActionWith<AccountTaskPayload<B>>,
  request: (body: B) => Promise<ApiResponse<R>>,
  storeResult: (result: NonNullable<R>) => CreatedAction,
) {
  yield* runWorker(
    action,
    function* () {
      const { dto } = action.payload;
      const response: ApiResponse<R> = yield call(request, dto);
      const envelope = envelopeOf(response);
      if (!isOk(envelope)) {
        yield* runCallback(action.payload);
        yield putServerError(envelope);
      } else if (hasResult(envelope)) {
        yield put(storeResult(envelope.result));
      } else {
        yield* runCallback(action.payload);
        yield putSnackbar('', 'error');
      }
    },
    { onHttpLayerError: () => runCallback(action.payload) },
  );
}

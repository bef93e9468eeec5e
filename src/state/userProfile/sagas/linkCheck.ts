import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import type { ActionWith, CreatedAction } from '../../types';
import {
  callServer,
  hasResult,
  isOk,
  putServerError,
  putSnackbar,
  runCallback,
  runWorker,
} from '../../worker';
import type { AccountTaskPayload } from '../UserProfileTypes';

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
      const { dto, callback } = action.payload;
      const envelope = yield* callServer(request, dto);
      if (!isOk(envelope)) {
        yield* runCallback(callback);
        yield putServerError(envelope);
      } else if (hasResult(envelope)) {
        yield put(storeResult(envelope.result));
      } else {
        yield* runCallback(callback);
        yield putSnackbar('', 'error');
      }
    },
    { onHttpLayerError: () => runCallback(action.payload.callback) },
  );
}

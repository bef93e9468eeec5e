import { call } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { removeTokens } from '../../../utilities/storage';
import type { ActionWith } from '../../types';
import {
  callServer,
  isOk,
  putServerError,
  putSnackbar,
  runCallback,
  runWorker,
} from '../../worker';
import type { AccountTaskPayload } from '../UserProfileTypes';

type SubmissionOptions = {
  loadingDelayMs?: number;
  /** Ends any session on this device before the request, whatever its outcome. */
  signOutFirst?: boolean;
  /** The screen's step comes before the "ok" snackbar instead of after it. */
  callbackFirst?: boolean;
};

/**
 * A form submission shows the server's message and runs the screen's step only after a success,
 * so that a refused form stays open with what was typed.
 */
export function* runFormSubmission<B>(
  action: ActionWith<AccountTaskPayload<B>>,
  request: (body: B) => Promise<ApiResponse>,
  { loadingDelayMs, signOutFirst = false, callbackFirst = false }: SubmissionOptions = {},
) {
  yield* runWorker(
    action,
    function* () {
      const { dto, callback } = action.payload;
      if (signOutFirst) yield call(removeTokens);
      const envelope = yield* callServer(request, dto);
      if (!isOk(envelope)) {
        yield putServerError(envelope);
      } else if (callbackFirst) {
        yield* runCallback(callback);
        yield putSnackbar(envelope.message, 'ok');
      } else {
        yield putSnackbar(envelope.message, 'ok');
        yield* runCallback(callback);
      }
    },
    { loadingDelayMs },
  );
}

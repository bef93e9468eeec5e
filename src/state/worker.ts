import { put } from 'redux-saga/effects';
import type { ApiResponseType } from '../api/ApiResponseType';
import { isHttpLayerError } from '../api/httpLayerError';
import { setErrorScreenVisibilityAC } from './app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from './app/actions/setSnackbarMessageAC';
import { createLoadingTimer, deleteLoadingTimer } from './loadingTimer';

export type WorkerOptions = {
  /** The spinner's delay; the default is 500 ms. */
  loadingDelayMs?: number;
  /** Extra steps after a failure that the API client has already reported. */
  onHttpLayerError?: () => Generator;
  /** Extra steps after any other failure, once the error screen is up. */
  onOtherError?: () => Generator;
};

/**
 * The frame of every worker: the loading timer around the work, the error screen for a failure
 * that nobody reported, and nothing more for one that the API client has reported already.
 */
export function* runWorker(
  action: { type: string },
  work: () => Generator,
  options: WorkerOptions = {},
) {
  const timer = createLoadingTimer(action.type, options.loadingDelayMs);
  try {
    yield* work();
  } catch (error) {
    try {
      if (isHttpLayerError(error)) {
        if (options.onHttpLayerError) yield* options.onHttpLayerError();
      } else {
        yield put(setErrorScreenVisibilityAC(true));
        if (options.onOtherError) yield* options.onOtherError();
      }
    } catch {
      // A fault in the extra steps must not escape: it would stop every task of the app.
      yield put(setErrorScreenVisibilityAC(true));
    }
  } finally {
    deleteLoadingTimer(timer, action.type);
  }
}

/** Shows the server's message of a refused request. */
export const putServerError = (envelope: ApiResponseType | undefined) =>
  put(setSnackbarMessageAC({ message: envelope?.message, type: 'error' }));

import { call, put, type CallEffect } from 'redux-saga/effects';
import type { ApiResponse } from '../api/apiClient';
import { isApiResponseType, type ApiResponseType } from '../api/ApiResponseType';
import { ApiStatusCodes } from '../api/ApiStatusCodes';
import { isHttpLayerError } from '../api/httpLayerError';
import { setErrorScreenVisibilityAC } from './app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from './app/actions/setSnackbarMessageAC';
import { createLoadingTimer, deleteLoadingTimer } from './loadingTimer';
import type { Callback, SnackbarMessageType } from './types';

export type WorkerOptions = {
  /** The spinner's delay; the default is 500 ms. */
  loadingDelayMs?: number;
  /** Extra steps after a failure that the API client has already reported. */
  onHttpLayerError?: () => Generator;
  /** Steps for any other failure, before the error screen shows. */
  beforeErrorScreen?: () => Generator;
  /** Steps for any other failure, once the error screen is up. */
  afterErrorScreen?: () => Generator;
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
        if (options.beforeErrorScreen) yield* options.beforeErrorScreen();
        yield put(setErrorScreenVisibilityAC(true));
        if (options.afterErrorScreen) yield* options.afterErrorScreen();
      }
    } catch {
      // A fault in the extra steps must not escape: it would stop every task of the app.
      yield put(setErrorScreenVisibilityAC(true));
    }
  } finally {
    deleteLoadingTimer(timer, action.type);
  }
}

/**
 * The envelope of a success answer. A body that is not one (none, a page of HTML, `{}`) is a fault
 * of the answer that the API client did not see, so it fails the worker like a fault of its own.
 */
export const envelopeOf = <R>(response: ApiResponse<R>): ApiResponseType<R> => {
  if (!isApiResponseType(response?.data)) throw new Error('The answer carries no envelope');
  return response.data;
};

/** Calls a server function and reads the envelope of its answer (see `envelopeOf`). */
export function* callServer<Args extends unknown[], R>(
  request: (...args: Args) => Promise<ApiResponse<R>>,
  ...args: Args
): Generator<CallEffect, ApiResponseType<R>, ApiResponse<R>> {
  const response: ApiResponse<R> = yield call(request, ...args);
  return envelopeOf(response);
}

export const isOk = (envelope: ApiResponseType<unknown>): boolean =>
  envelope.statusCode === ApiStatusCodes.OK;

export const hasResult = <R>(
  envelope: ApiResponseType<R>,
): envelope is ApiResponseType<NonNullable<R>> =>
  envelope.result !== undefined && envelope.result !== null;

/** The server's message; an empty one makes the snackbar show its generic text. */
export const putSnackbar = (message: string | undefined, type: SnackbarMessageType) =>
  put(setSnackbarMessageAC({ message, type }));

/** Shows the server's message of a refused request. */
export const putServerError = (envelope: ApiResponseType<unknown>) =>
  putSnackbar(envelope.message, 'error');

/** Runs the screen's step and waits for it, when it is asynchronous, before the worker goes on. */
export function* runCallback(callback: Callback | undefined) {
  if (callback) yield call(callback);
}

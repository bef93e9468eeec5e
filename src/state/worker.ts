import { call, put, race, take, type CallEffect, type RaceEffect } from 'redux-saga/effects';
import type { ApiResponse } from '../api/apiClient';
import { isApiResponseType, textMessageOf, type ApiResponseType } from '../api/ApiResponseType';
import { ApiStatusCodes } from '../api/ApiStatusCodes';
import { isHttpLayerError } from '../api/httpLayerError';
import { setErrorScreenVisibilityAC } from './app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from './app/actions/setSnackbarMessageAC';
import { createLoadingTimer, deleteLoadingTimer } from './loadingTimer';
import type { Callback, SnackbarMessageType } from './types';

/**
 * An answer's envelope as a worker reads it. One read from a body that was no envelope has
 * neither a message nor a result.
 */
export type Envelope<R> = Omit<ApiResponseType<R>, 'message' | 'result'> & {
  message: string | undefined;
  result: R | undefined;
};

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
 * The envelope of a success answer. A body that is not one (none, a page of HTML, `{}`) counts as
 * a refusal that brings neither a message nor a result: the worker takes its refusal path, and a
 * snackbar that it shows there draws the generic error text. Never a success, nor the error screen.
 * A message that is not text counts as none.
 */
export const envelopeOf = <R>(response: ApiResponse<R>): Envelope<R> =>
  isApiResponseType(response?.data)
    ? { ...response.data, message: textMessageOf(response.data) }
    : NO_ENVELOPE;

const NO_ENVELOPE: Envelope<never> = {
  statusCode: Number.NaN,
  message: undefined,
  result: undefined,
};

/** Calls a server function and reads the envelope of its answer (see `envelopeOf`). */
export function* callServer<Args extends unknown[], R>(
  request: (...args: Args) => Promise<ApiResponse<R>>,
  ...args: Args
): Generator<CallEffect, Envelope<R>, ApiResponse<R>> {
  const response: ApiResponse<R> = yield call(request, ...args);
  return envelopeOf(response);
}

/**
 * Calls a server function, unless `dropOn` is dispatched before the answer comes: a screen that
 * closes clears what its request would fill, and an answer that comes after that belongs to a
 * visit that has ended. Gives the envelope, or undefined when the answer is dropped. The request
 * itself runs to its end in the API client, which still reports its failure.
 */
export function* callServerUnless<Args extends unknown[], R>(
  dropOn: (action: { type: string; payload?: unknown }) => boolean,
  request: (...args: Args) => Promise<ApiResponse<R>>,
  ...args: Args
): Generator<RaceEffect<unknown>, Envelope<R> | undefined, { response?: ApiResponse<R> }> {
  const { response } = yield race({ response: call(request, ...args), dropped: take(dropOn) });
  return response ? envelopeOf(response) : undefined;
}

/** Matches the clearing of a field: its setter's type without a value. */
export const clearingOf =
  (type: string) =>
  (action: { type: string; payload?: unknown }): boolean =>
    action.type === type && action.payload === undefined;

export const isOk = (envelope: Envelope<unknown>): boolean =>
  envelope.statusCode === ApiStatusCodes.OK;

export const hasResult = <R>(
  envelope: Envelope<R>,
): envelope is Envelope<R> & { result: NonNullable<R> } =>
  envelope.result !== undefined && envelope.result !== null;

/** The server's message; an absent or empty one makes the snackbar show its generic text. */
export const putSnackbar = (message: string | undefined, type: SnackbarMessageType) =>
  put(setSnackbarMessageAC({ message, type }));

/** Shows the server's message of a refused request. */
export const putServerError = (envelope: Envelope<unknown>) =>
  putSnackbar(envelope.message, 'error');

/** Runs the screen's step and waits for it, when it is asynchronous, before the worker goes on. */
export function* runCallback(callback: Callback | undefined) {
  if (callback) yield call(callback);
}

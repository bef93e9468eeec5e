import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../../api/apiClient';
import { isApiResponseType, type ApiResponseType } from '../../../api/ApiResponseType';
import { ApiStatusCodes } from '../../../api/ApiStatusCodes';
import { setSnackbarMessageAC } from '../../app/actions/setSnackbarMessageAC';
import type { Callback, SnackbarMessageType } from '../../types';

/** The envelope of an answer; a body that is not one counts as a refusal. */
export const envelopeOf = <R>(response: ApiResponse<R>): ApiResponseType<R> | undefined =>
  isApiResponseType(response?.data) ? response.data : undefined;

export const isOk = <R>(envelope: ApiResponseType<R> | undefined): envelope is ApiResponseType<R> =>
  envelope?.statusCode === ApiStatusCodes.OK;

export const hasResult = <R>(
  envelope: ApiResponseType<R>,
): envelope is ApiResponseType<NonNullable<R>> =>
  envelope.result !== undefined && envelope.result !== null;

/** The server's message; an empty one makes the snackbar show its generic text. */
export const putSnackbar = (message: string | undefined, type: SnackbarMessageType) =>
  put(setSnackbarMessageAC({ message, type }));

/** Runs the screen's step and waits for it, when it is asynchronous, before the worker goes on. */
export function* runCallback(payload: { callback?: Callback } | undefined) {
  if (payload?.callback) yield call(payload.callback);
}

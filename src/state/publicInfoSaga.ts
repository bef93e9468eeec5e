import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../api/apiClient';
import type { ActionCreator, ActionOf, CreatedAction } from './types';
import { callServer, isOk, putServerError, runWorker } from './worker';

/** What tells one worker of the public information screens apart from the others. */
export type PublicInfo<Trigger extends CreatedAction, R> = {
  /** The server call for the trigger. */
  fetch: (action: Trigger) => Promise<ApiResponse<R>>;
  /** What a 200 answer stores, given its `result` (which may be absent); nothing when undefined. */
  store: (result: R | null | undefined) => CreatedAction | undefined;
  /** What a refusal stores before the server's message shows. */
  onRefusal?: () => CreatedAction;
  /** What a call that fails (reported by the client, or a fault of the app's own) stores. */
  onFailure?: () => CreatedAction;
  /** Every code stores as 200 does, and a refusal shows nothing. */
  ignoresStatus?: boolean;
};

/**
 * The worker of a public information call: it stores what the answer brings and shows the
 * server's message of a refusal. `trigger` is the creator of the action that it takes.
 */
export const publicInfoSaga = <Trigger extends ActionCreator, R>(
  trigger: Trigger,
  info: PublicInfo<ActionOf<Trigger>, R>,
) => {
  const { onFailure } = info;
  const forget = onFailure
    ? function* () {
        yield put(onFailure());
      }
    : undefined;
  return function* (action: ActionOf<Trigger>) {
    yield* runWorker(
      action,
      function* () {
        const envelope = yield* callServer(info.fetch, action);
        if (info.ignoresStatus || isOk(envelope)) {
          const stored = info.store(envelope.result);
          if (stored) yield put(stored);
          return;
        }
        if (info.onRefusal) yield put(info.onRefusal());
        yield putServerError(envelope);
      },
      { onHttpLayerError: forget, afterErrorScreen: forget },
    );
  };
};

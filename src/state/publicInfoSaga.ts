import { put } from 'redux-saga/effects';
import type { ApiResponse } from '../api/apiClient';
import type { ActionCreator, ActionOf, CreatedAction } from './types';
import { callServerUnless, isOk, putServerError, runWorker } from './worker';

type AnyAction = { type: string; payload?: unknown };

/** What tells one worker of the public information screens apart from the others. */
export type PublicInfo<Trigger extends CreatedAction, R> = {
  /** The server call for the trigger. */
  fetch: (action: Trigger) => Promise<ApiResponse<R>>;
  /**
   * What a 200 answer stores, given its `result` as it came (absent, or of any shape); nothing
   * when undefined.
   */
  store: (result: unknown) => CreatedAction | undefined;
  /** What a refusal stores before the server's message shows. */
  onRefusal?: () => CreatedAction;
  /** What a call that fails (reported by the client, or a fault of the app's own) stores. */
  onFailure?: () => CreatedAction;
  /** A refusal stores nothing and shows nothing. */
  quietRefusal?: boolean;
  /**
   * An answer that comes after one of these actions is dropped: the screen has set or cleared
   * what the answer would fill, so the answer belongs to a question that is no longer asked.
   */
  dropOn?: (action: AnyAction) => boolean;
};

const never = () => false;

/** A record as the server sends one: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list result; anything that is not a list counts as an empty list. */
export const recordsOf = <T>(result: unknown): T[] =>
  Array.isArray(result) ? (result.filter(isRecord) as T[]) : [];

/** Matches every dispatch of a setter's type, whatever it carries. */
export const settingOf =
  (type: string) =>
  (action: AnyAction): boolean =>
    action.type === type;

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
        const envelope = yield* callServerUnless(info.dropOn ?? never, info.fetch, action);
        if (!envelope) return;
        if (isOk(envelope)) {
          const stored = info.store(envelope.result);
          if (stored) yield put(stored);
          return;
        }
        if (info.quietRefusal) return;
        if (info.onRefusal) yield put(info.onRefusal());
        yield putServerError(envelope);
      },
      { onHttpLayerError: forget, afterErrorScreen: forget },
    );
  };
};

import { take } from 'redux-saga/effects';
import { AppConstants } from '../../app/AppConstants';
import { ContactDataConstants } from '../../contactData/ContactDataConstants';
import { globalStore, sagaMiddleware } from '../../globalStore';
import { RoadStatusDataConstants } from '../../roadStatusData/RoadStatusDataConstants';
import { SellingPlacesInfoConstants } from '../../sellingPlacesInfo/SellingPlacesInfoConstants';
import type { Action, SnackbarMessage } from '../../types';
import { CalculateTollConstants } from '../CalculateTollConstants';

/** What a task of the public screens put that a screen or the user sees, in order. */
export type TaskEvent =
  ['snackbar', string | undefined, string | undefined] | ['error screen'] | [string, unknown];

const SETTERS = new Set<string>(
  [
    CalculateTollConstants,
    ContactDataConstants,
    RoadStatusDataConstants,
    SellingPlacesInfoConstants,
  ].flatMap((table) => Object.values(table).filter((type) => type.startsWith('SET_'))),
);

const events: TaskEvent[] = [];
const finished: string[] = [];

const eventOf = (action: Action): TaskEvent | undefined => {
  if (action.type === AppConstants.SET_SNACKBAR_MESSAGE) {
    const message = action.payload as SnackbarMessage | undefined;
    return message && ['snackbar', message.type, message.message];
  }
  if (action.type === AppConstants.SET_ERROR_SCREEN_VISIBILITY) {
    return action.payload ? ['error screen'] : undefined;
  }
  return SETTERS.has(action.type) ? [action.type, action.payload] : undefined;
};

sagaMiddleware.run(function* () {
  while (true) {
    const action: Action = yield take('*');
    // A worker removes its loading entry last, whatever its outcome.
    if (action.type === AppConstants.REMOVE_LOADING_ACTION) finished.push(action.payload as string);
    const event = eventOf(action);
    if (event) events.push(event);
  }
});

export const until = async (condition: () => boolean, timeoutMs = 3000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Dispatches a trigger and resolves with the events once its worker has ended `times` times. */
export const runTask = async (action: Action, times = 1): Promise<TaskEvent[]> => {
  events.length = 0;
  finished.length = 0;
  globalStore.dispatch(action);
  await until(() => finished.filter((type) => type === action.type).length >= times);
  return [...events];
};

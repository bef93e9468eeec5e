import dayjs from 'dayjs';
import { take } from 'redux-saga/effects';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import type { StandInServer } from '../../../../test/standInServer';
import { dateFormat } from '../../../utilities/constants';
import { AppConstants } from '../../app/AppConstants';
import { setAuthenticatedAC } from '../../auth/actions/setAuthenticatedAC';
import { globalStore, sagaMiddleware } from '../../globalStore';
import { TagChargeConstants } from '../../tagCharge/TagChargeConstants';
import type { Action, SnackbarMessage } from '../../types';
import { TagConstants } from '../TagConstants';
import type { HistoryPeriod, HistoryPeriodTexts } from '../TagTypes';

/** What a tag task did that a user or a screen can see, in the order it happened. */
export type TaskEvent =
  ['snackbar', string, string | undefined] | ['callback'] | ['error screen'] | [string, unknown];

const events: TaskEvent[] = [];
const finished: string[] = [];

const STORE_TYPES = new Set<string>([
  ...Object.values(TagConstants).filter((type) => /^(SET|ADD)_/.test(type)),
  TagChargeConstants.SET_CURRENT_TAG_CHARGE_BALANCE_AND_DISCOUNT,
  TagChargeConstants.SET_IS_TAG_CHARGE_SCREEN_LOADED_SUCCESSFULLY,
]);

const eventOf = (action: Action): TaskEvent | undefined => {
  if (action.type === AppConstants.SET_SNACKBAR_MESSAGE) {
    const message = action.payload as SnackbarMessage | undefined;
    return message && ['snackbar', message.type, message.message];
  }
  if (action.type === AppConstants.SET_ERROR_SCREEN_VISIBILITY) {
    return action.payload ? ['error screen'] : undefined;
  }
  return STORE_TYPES.has(action.type) ? [action.type, action.payload] : undefined;
};

sagaMiddleware.run(function* () {
  while (true) {
    const action: Action = yield take('*');
    // Every worker removes its loading entry last, whatever its outcome.
    if (action.type === AppConstants.REMOVE_LOADING_ACTION) finished.push(action.payload as string);
    const event = eventOf(action);
    if (event) events.push(event);
  }
});

const until = async (condition: () => boolean, timeoutMs = 3000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** A screen's callback that leaves its mark among the events. */
export const markingCallback = () => jest.fn(() => void events.push(['callback']));

/** Dispatches a trigger and resolves with the events once its worker has ended `times` times. */
export const runTask = async (action: Action, times = 1): Promise<TaskEvent[]> => {
  events.length = 0;
  finished.length = 0;
  globalStore.dispatch(action);
  await until(() => finished.filter((type) => type === action.type).length >= times);
  return [...events];
};

export const signIn = async (server: StandInServer, email: string) => {
  const pair = await server.session(email);
  secureStoreFake.entries.set('Token', pair.token);
  secureStoreFake.entries.set('RefreshToken', pair.refreshToken);
  globalStore.dispatch(setAuthenticatedAC(true));
};

/** The default period of the history screens: a month back, plus a day, up to today. */
export const lastMonth = (): HistoryPeriod => {
  const today = dayjs().startOf('day');
  return [today.subtract(1, 'month').add(1, 'day').toDate(), today.toDate()];
};

export const periodTextsOf = ([from, to]: HistoryPeriod): HistoryPeriodTexts => [
  dayjs(from).format(dateFormat),
  dayjs(to).format(dateFormat),
];

export const tagState = () => globalStore.getState().tag;

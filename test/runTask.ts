import { take } from 'redux-saga/effects';
import { AppConstants } from '../src/state/app/AppConstants';
import { setAuthenticatedAC } from '../src/state/auth/actions/setAuthenticatedAC';
import { AuthConstants } from '../src/state/auth/AuthConstants';
import { CalculateTollConstants } from '../src/state/calculateToll/CalculateTollConstants';
import { ContactDataConstants } from '../src/state/contactData/ContactDataConstants';
import { globalStore, sagaMiddleware } from '../src/state/globalStore';
import { NotificationsConstants } from '../src/state/notifications/NotificationsConstants';
import { RoadStatusDataConstants } from '../src/state/roadStatusData/RoadStatusDataConstants';
import type { RootAction } from '../src/state/rootAction';
import { SellingPlacesInfoConstants } from '../src/state/sellingPlacesInfo/SellingPlacesInfoConstants';
import { TagConstants } from '../src/state/tag/TagConstants';
import { TagChargeConstants } from '../src/state/tagCharge/TagChargeConstants';
import type { CreatedAction } from '../src/state/types';
import { UserProfileConstants } from '../src/state/userProfile/UserProfileConstants';
import { secureStoreFake } from './fakes/secureStore';
import type { StandInServer } from './standInServer';

/** What a task did that a user or a screen can see, in the order it happened. */
export type TaskEvent =
  | ['snackbar', string | undefined, string | undefined]
  | ['callback']
  | ['error screen']
  | [string, unknown];

const events: TaskEvent[] = [];
const finished: string[] = [];

// The types through which the tasks change what the screens show.
const STORE_TYPES = new Set<string>([
  ...Object.values(UserProfileConstants).filter((type) => /^(SET|REMOVE)_/.test(type)),
  AuthConstants.SET_AUTHENTICATED,
  ...Object.values(TagConstants).filter((type) => /^(SET|ADD)_/.test(type)),
  TagChargeConstants.SET_CURRENT_TAG_CHARGE_BALANCE_AND_DISCOUNT,
  TagChargeConstants.SET_IS_TAG_CHARGE_SCREEN_LOADED_SUCCESSFULLY,
  NotificationsConstants.SET_NOTIFICATION_LIST,
  NotificationsConstants.ADD_TO_NOTIFICATION_LIST,
  ...[
    CalculateTollConstants,
    ContactDataConstants,
    RoadStatusDataConstants,
    SellingPlacesInfoConstants,
  ]
    .flatMap((table) => Object.values(table))
    .filter((type) => type.startsWith('SET_')),
]);

const eventOf = (action: RootAction): TaskEvent | undefined => {
  if (action.type === AppConstants.SET_SNACKBAR_MESSAGE) {
    const message = action.payload;
    return message && ['snackbar', message.type, message.message];
  }
  if (action.type === AppConstants.SET_ERROR_SCREEN_VISIBILITY) {
    return action.payload ? ['error screen'] : undefined;
  }
  return STORE_TYPES.has(action.type) && 'payload' in action
    ? [action.type, action.payload]
    : undefined;
};

sagaMiddleware.run(function* () {
  while (true) {
    const action: RootAction = yield take('*');
    // Every worker removes its loading entry last, whatever its outcome.
    if (action.type === AppConstants.REMOVE_LOADING_ACTION) finished.push(action.payload);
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

/** A screen's callback that leaves its mark among the events. */
export const markingCallback = () => jest.fn(() => void events.push(['callback']));

export const clearEvents = () => {
  events.length = 0;
  finished.length = 0;
};

/**
 * Dispatches a trigger and resolves with the events once its worker has ended `times` times: its
 * last step removes its loading entry, whatever the outcome. A test's own trigger may go too.
 */
export const runTask = async (
  action: RootAction | CreatedAction,
  times = 1,
): Promise<TaskEvent[]> => {
  clearEvents();
  dispatchForeign(action);
  await until(() => finished.filter((type) => type === action.type).length >= times);
  return [...events];
};

export const signIn = async (server: StandInServer, email: string) => {
  const pair = await server.session(email);
  secureStoreFake.entries.set('Token', pair.token);
  secureStoreFake.entries.set('RefreshToken', pair.refreshToken);
  globalStore.dispatch(setAuthenticatedAC(true));
  return pair;
};

/**
 * Dispatches an action that no slice declares, such as a test's own trigger. The store's dispatch
 * takes only the app's actions, so this one goes past its type on purpose.
 */
export const dispatchForeign = (action: { type: string; payload?: unknown }) => {
  globalStore.dispatch(action as never);
};

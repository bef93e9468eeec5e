import type { AppStateStatus } from 'react-native';
import type { RootState } from '../state/rootReducer';

/** A trip to the background and the return from it both end the session... */
export const isBackgroundMove = (last: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'background' || (last === 'background' && next === 'active');

/** ...unless a card payment runs in the provider's screens or a permission dialog is open. */
export const isSessionKeptInBackground = (state: RootState): boolean =>
  state.tagCharge.monriProcessInfo.inProgress || state.app.askingPermission;

/** Calls `onMove` at every background move that ends the session. */
export const createBackgroundRule = (
  initial: AppStateStatus,
  getState: () => RootState,
  onMove: () => void,
) => {
  let last = initial;
  return (next: AppStateStatus) => {
    if (isBackgroundMove(last, next) && !isSessionKeptInBackground(getState())) onMove();
    last = next;
  };
};

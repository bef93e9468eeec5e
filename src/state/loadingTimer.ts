/*
 * Puts a request's type on the store's loading list after a delay, so that short requests never
 * reach it. The caller keeps the handle from createLoadingTimer and passes it to
 * deleteLoadingTimer with the same action type when the request ends.
 */
import { addLoadingActionAC } from './app/actions/addLoadingActionAC';
import { removeLoadingActionAC } from './app/actions/removeLoadingActionAC';
import { dispatch } from './storeHandle';

export const DEFAULT_LOADING_DELAY_MS = 500;

/**
 * Derived from setTimeout because the handle is a number on some platforms and an object on
 * others.
 */
export type LoadingTimer = ReturnType<typeof setTimeout>;

/** Shows the spinner for `actionType` once the request has run longer than `delayMs`. */
export const createLoadingTimer = (actionType: string, delayMs?: number): LoadingTimer =>
  setTimeout(() => dispatch(addLoadingActionAC(actionType)), delayMs || DEFAULT_LOADING_DELAY_MS);

export const deleteLoadingTimer = (timer: LoadingTimer, actionType: string): void => {
  // Clearing a timer that has already fired does nothing, so one call serves both short and long
  // requests.
  clearTimeout(timer);
  dispatch(removeLoadingActionAC(actionType));
};

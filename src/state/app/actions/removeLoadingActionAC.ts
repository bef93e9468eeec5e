/*
 * Builds the action that removes the first matching entry from `loadingActions`.
 */
import { AppConstants } from '../AppConstants';

export const removeLoadingActionAC = (payload: string) => ({
  type: AppConstants.REMOVE_LOADING_ACTION,
  payload,
});

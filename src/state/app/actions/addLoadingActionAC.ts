/*
 * Builds the action that appends one entry to `loadingActions`, duplicates included.
 */
import { AppConstants } from '../AppConstants';

export const addLoadingActionAC = (payload: string) => ({
  type: AppConstants.ADD_LOADING_ACTION,
  payload,
});

/*
 * Builds the action for `updateStatus`, dispatched when the update check brings no result.
 */
import { AppConstants } from '../AppConstants';

export const setUpdateStatusAC = (payload?: string) => ({
  type: AppConstants.SET_UPDATE_STATUS,
  payload,
});

/*
 * Builds the action whose payload shows or hides the error screen.
 */
import { AppConstants } from '../AppConstants';

export const setErrorScreenVisibilityAC = (payload: boolean) => ({
  type: AppConstants.SET_ERROR_SCREEN_VISIBILITY,
  payload,
});

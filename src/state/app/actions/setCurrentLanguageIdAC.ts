/*
 * Builds the action whose payload becomes `currentLanguageId` in the app state.
 */
import { AppConstants } from '../AppConstants';

export const setCurrentLanguageIdAC = (payload: string) => ({
  type: AppConstants.SET_CURRENT_LANGUAGE_ID,
  payload,
});

/*
 * Builds the action whose payload becomes `translationLoad` in the app state.
 */
import { AppConstants } from '../AppConstants';

export const setTranslationLoadAC = (payload: boolean) => ({
  type: AppConstants.SET_TRANSLATION_LOAD,
  payload,
});

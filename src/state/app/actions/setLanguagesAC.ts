/*
 * Builds the action whose payload replaces the whole list of languages.
 */
import type { LanguageInfo } from '../../../api/LanguageApiTypes';
import { AppConstants } from '../AppConstants';

export const setLanguagesAC = (payload: LanguageInfo[]) => ({
  type: AppConstants.SET_LANGUAGES,
  payload,
});

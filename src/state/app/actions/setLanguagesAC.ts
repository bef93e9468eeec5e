import type { LanguageInfo } from '../../types';
import { AppConstants } from '../AppConstants';

export const setLanguagesAC = (payload: LanguageInfo[]) => ({
  type: AppConstants.SET_LANGUAGES,
  payload,
});

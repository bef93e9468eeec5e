/*
 * Changes the language by storing the choice, refetching its bundle, switching i18next and
 * reporting the outcome through redux. The language id in the store changes only after success, so
 * a failed switch leaves the former one there.
 */
import type { Dispatch } from 'redux';
import { setCurrentLanguageIdAC } from '../state/app/actions/setCurrentLanguageIdAC';
import { setSnackbarMessageAC } from '../state/app/actions/setSnackbarMessageAC';
import { setTranslationLoadAC } from '../state/app/actions/setTranslationLoadAC';
import { asyncStorageKeys, storeStringData } from '../utilities/storage';
import { i18nInstance, refetchTranslation } from './i18n';

let switchRunning = false;

const switchTo = async (languageId: string): Promise<boolean> => {
  try {
    // A failed refetch stops here, before i18next is told to change its language.
    if (!(await refetchTranslation(languageId))) return false;
    await i18nInstance.changeLanguage(languageId);
    return i18nInstance.language === languageId;
  } catch {
    return false;
  }
};

/**
 * Switches the app to another language, always with a fresh bundle from the server. The choice is
 * stored first, so the next start tries it even when this switch fails.
 */
export const changeLanguage = async (languageId: string, dispatch: Dispatch): Promise<void> => {
  // A call made during a running switch is dropped, not queued.
  if (switchRunning) return;
  switchRunning = true;
  try {
    dispatch(setTranslationLoadAC(true));
    await storeStringData(asyncStorageKeys.LANGUAGE_ID, languageId);
    if (await switchTo(languageId)) {
      dispatch(setCurrentLanguageIdAC(languageId));
      dispatch(setTranslationLoadAC(false));
      dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.SUCCESS.promenaPodesavanja', type: 'ok' }),
      );
    } else {
      dispatch(setTranslationLoadAC(false));
      dispatch(
        setSnackbarMessageAC({
          message: 'MESSAGES-front.ERRORS.promenaPodesavanja',
          type: 'error',
        }),
      );
    }
  } finally {
    // Cleared even when a step throws; left set, it would turn away every later call.
    switchRunning = false;
  }
};

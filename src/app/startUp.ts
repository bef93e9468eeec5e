import type { LanguageInfo } from '../api/LanguageApiTypes';
import { asyncStorageKeys, getStringData } from '../utilities/storage';
import {
  i18nInstance,
  isTranslationCorrectlyLoaded,
  refetchTranslation,
  startTranslations,
} from './i18n';
import { fetchLanguages, languageIdOf, pickStartLanguage } from './languages';

export type StartUpResult = { languages: LanguageInfo[]; languageId: string };

const loadStartLanguage = async (startId: string) => {
  if (!i18nInstance.isInitialized) {
    await startTranslations(startId);
  } else if (!isTranslationCorrectlyLoaded(startId)) {
    await refetchTranslation(startId);
  }
  if (i18nInstance.language !== startId) await i18nInstance.changeLanguage(startId);
};

/**
 * One try at what the app needs before it can show anything: the language list and a complete
 * bundle, in the language the user chose last when that one can be had.
 */
export const startUpOnce = async (): Promise<StartUpResult | undefined> => {
  const languages = await fetchLanguages();
  if (!languages) return undefined;
  const startId = pickStartLanguage(languages);
  await loadStartLanguage(startId);

  const storedId = await getStringData(asyncStorageKeys.LANGUAGE_ID);
  const storedIsKnown = languages.some((language) => languageIdOf(language) === storedId);
  if (!storedId || !storedIsKnown) {
    return isTranslationCorrectlyLoaded(startId) ? { languages, languageId: startId } : undefined;
  }
  if (storedId !== startId) await i18nInstance.changeLanguage(storedId);
  if (isTranslationCorrectlyLoaded(storedId)) return { languages, languageId: storedId };
  if (isTranslationCorrectlyLoaded(startId)) {
    await i18nInstance.changeLanguage(startId);
    return { languages, languageId: startId };
  }
  return undefined;
};

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

/** The wait before the next try: 1 s, doubling up to 30 s. */
export const retryDelayMs = (failedTries: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(failedTries - 1, 0), LONGEST_RETRY_MS);

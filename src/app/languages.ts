import { isApiResponseType } from '../api/ApiResponseType';
import { ApiRoutes } from '../api/ApiRoutes';
import { ApiStatusCodes } from '../api/ApiStatusCodes';
import { joinUrl } from '../api/joinUrl';
import type { LanguageInfo } from '../api/LanguageApiTypes';
import { AppConfig } from '../utilities/AppConfig';

/** The server's language list, fetched without a token; nothing when it cannot be had. */
export const fetchLanguages = async (): Promise<LanguageInfo[] | undefined> => {
  try {
    const response = await fetch(joinUrl(AppConfig.API_URL, ApiRoutes.GET_LANGUAGES));
    const body: unknown = await response.json();
    if (!isApiResponseType(body) || body.statusCode !== ApiStatusCodes.OK) return undefined;
    const list = body.result;
    return Array.isArray(list) && list.length > 0 ? (list as LanguageInfo[]) : undefined;
  } catch {
    return undefined;
  }
};

export const languageIdOf = (language: LanguageInfo): string => String(language.id ?? '');

/** The first default language with an id, else the first language of the list. */
export const pickStartLanguage = (languages: LanguageInfo[]): string => {
  const byDefault = languages.find((language) => language.isDefault === true);
  const defaultId = byDefault ? languageIdOf(byDefault) : '';
  return defaultId || languageIdOf(languages[0]);
};

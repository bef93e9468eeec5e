import { createInstance, type InitOptions } from 'i18next';
import HttpBackend, { type HttpBackendOptions, type RequestCallback } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { isApiResponseType } from '../api/ApiResponseType';
import { ApiRoutes } from '../api/ApiRoutes';
import { ApiStatusCodes } from '../api/ApiStatusCodes';
import { joinUrl } from '../api/joinUrl';
import { AppConfig } from '../utilities/AppConfig';

export const TRANSLATION_NAMESPACE = 'translation';
const COMPLETE_BUNDLE_KEY = 'isLoaded';

/**
 * Whether the last fetch of each language brought a complete bundle. The library merges a fresh
 * bundle into the one it holds, so the held bundle alone cannot tell.
 */
const lastFetchWasComplete = new Map<string, boolean>();

export const translationUrl = () =>
  `${joinUrl(AppConfig.API_URL, ApiRoutes.GET_TRANSLATION)}?languageId={{lng}}`;

const languageOfUrl = (url: string) => new URL(url).searchParams.get('languageId') ?? '';

// Bundles come inside the server's envelope; anything but a 200 with a result is a failed load.
const requestBundle = (
  options: HttpBackendOptions,
  url: string,
  _payload: unknown,
  callback: RequestCallback,
) => {
  const language = languageOfUrl(url);
  const fail = () => {
    lastFetchWasComplete.set(language, false);
    callback(null, { status: 500, data: '' });
  };
  fetch(url, { method: 'GET', headers: options.customHeaders as Record<string, string> })
    .then((response) => response.json())
    .then((body: unknown) => {
      if (!isApiResponseType(body) || body.statusCode !== ApiStatusCodes.OK || !body.result) {
        return fail();
      }
      lastFetchWasComplete.set(language, COMPLETE_BUNDLE_KEY in (body.result as object));
      callback(null, { status: 200, data: body.result as never });
    })
    .catch(fail);
};

export const i18nOptions: InitOptions<HttpBackendOptions> = {
  fallbackLng: false,
  load: 'currentOnly',
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  returnNull: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  react: { useSuspense: false },
  backend: {
    loadPath: translationUrl,
    request: requestBundle,
    customHeaders: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' },
    reloadInterval: false,
  },
  maxRetries: 0,
} as InitOptions<HttpBackendOptions>;

export const i18nInstance = createInstance().use(HttpBackend).use(initReactI18next);

export const startTranslations = (language: string) =>
  i18nInstance.init({ ...i18nOptions, lng: language });

export const isTranslationCorrectlyLoaded = (language: string): boolean =>
  i18nInstance.hasResourceBundle(language, TRANSLATION_NAMESPACE) &&
  i18nInstance.getResourceBundle(language, TRANSLATION_NAMESPACE)?.[COMPLETE_BUNDLE_KEY] !==
    undefined;

/** Fetches a language's bundle from the server again; true when a complete bundle came back. */
export const refetchTranslation = async (language: string): Promise<boolean> => {
  lastFetchWasComplete.delete(language);
  await i18nInstance.reloadResources([language], [TRANSLATION_NAMESPACE]);
  return lastFetchWasComplete.get(language) === true && isTranslationCorrectlyLoaded(language);
};

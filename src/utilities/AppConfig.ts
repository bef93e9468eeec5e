import Constants from 'expo-constants';

export type AppConfigValues = {
  API_URL: string;
  CHECK_UPDATE_ON_LOAD: string | number;
  IS_PRODUCTION: string | number;
  RECAPTCHA_BASE_URL: string;
  RECAPTCHA_KEY: string;
  PASS_KEY: string;
  /** The HMAC digest inside PBKDF2, agreed with the server ("sha256" or "sha512"). */
  PBKDF2_DIGEST: string;
  SALT_SIZE: number;
  KEY_SIZE: number;
  ITERATIONS: number;
  IV_SIZE: number;
  DEEP_LINK_HOST: string;
  DEEP_LINK_HOST_PATH: string;
  DEFAULT_MAP_ICON_URL: string;
  /** The folder of Leaflet 1.9.4's leaflet.js and leaflet.css, which the map page loads. */
  MAP_LIBRARY_URL: string;
  /** How long a request may go without an answer, in milliseconds. */
  REQUEST_TIMEOUT_MS?: number;
};

const values = (): Partial<AppConfigValues> =>
  (Constants.expoConfig?.extra?.appConfig as Partial<AppConfigValues> | undefined) ?? {};

/**
 * The app's configuration, read from the Expo configuration on every access, so that nothing is
 * cached between calls.
 */
export const AppConfig = new Proxy({} as AppConfigValues, {
  get: (_target, key: string) => values()[key as keyof AppConfigValues],
});

export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

export const requestTimeoutMs = (): number => {
  const configured = Number(AppConfig.REQUEST_TIMEOUT_MS);
  return configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
};

export const appVersion = (): string | undefined => Constants.expoConfig?.version;
export const androidPackageName = (): string | undefined => Constants.expoConfig?.android?.package;
export const linkScheme = (): string | undefined => {
  const scheme = Constants.expoConfig?.scheme;
  return Array.isArray(scheme) ? scheme[0] : scheme;
};

/** A configuration flag that is on when it is 1, as a number or as the text "1". */
export const isConfigFlagOn = (value: unknown): boolean => String(value) === '1';

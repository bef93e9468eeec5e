import { join } from 'path';
import { envExampleOf } from '../dev-server/env';

/** The development values of .env.example, as the app configuration would carry them. */
const env = envExampleOf(join(__dirname, '..'));

export const testAppConfig = {
  // Each test file points the app at its own stand-in server, also across jest.resetModules().
  get API_URL() {
    return process.env.TEST_API_URL ?? env.API_URL;
  },
  CHECK_UPDATE_ON_LOAD: env.CHECK_UPDATE_ON_LOAD,
  IS_PRODUCTION: env.IS_PRODUCTION,
  RECAPTCHA_BASE_URL: env.RECAPTCHA_BASE_URL,
  RECAPTCHA_KEY: env.RECAPTCHA_KEY,
  PASS_KEY: env.PASS_KEY,
  PBKDF2_DIGEST: env.PBKDF2_DIGEST,
  SALT_SIZE: Number(env.SALT_SIZE),
  KEY_SIZE: Number(env.KEY_SIZE),
  ITERATIONS: Number(env.ITERATIONS),
  IV_SIZE: Number(env.IV_SIZE),
  DEEP_LINK_HOST: env.DEEP_LINK_HOST,
  DEEP_LINK_HOST_PATH: env.DEEP_LINK_HOST_PATH,
  DEFAULT_MAP_ICON_URL: env.DEFAULT_MAP_ICON_URL,
  MAP_LIBRARY_URL: env.MAP_LIBRARY_URL,
  // The app's own default unless a test sets one.
  REQUEST_TIMEOUT_MS: undefined as number | undefined,
};

/** What expo-constants hands the app in tests; tests may change it. */
export const testExpoConfig = {
  name: 'Toll Tag',
  slug: 'toll-tag',
  version: env.APP_VERSION,
  scheme: env.APP_SCHEME,
  android: { package: env.ANDROID_PACKAGE },
  extra: { appConfig: testAppConfig },
};

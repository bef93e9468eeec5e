import type { ExpoConfig } from 'expo/config';

// Every value of the app's configuration comes from the environment (see .env.example);
// nothing is built in.
const env = (name: string): string => process.env[name] ?? '';
const numberEnv = (name: string): number => Number(env(name));

const FLAGS = ['CHECK_UPDATE_ON_LOAD', 'IS_PRODUCTION'];
const WHOLE_NUMBERS = ['SALT_SIZE', 'KEY_SIZE', 'IV_SIZE', 'ITERATIONS'];
const REQUIRED = [
  'API_URL',
  ...FLAGS,
  'RECAPTCHA_BASE_URL',
  'RECAPTCHA_KEY',
  'PASS_KEY',
  ...WHOLE_NUMBERS,
  'DEEP_LINK_HOST',
  'DEEP_LINK_HOST_PATH',
  'DEFAULT_MAP_ICON_URL',
  'MAP_LIBRARY_URL',
  'APP_VERSION',
  'ANDROID_PACKAGE',
  'APP_SCHEME',
];

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Refuses a build whose settings would quietly make it another one: a flag other than "0" or "1"
 * counts as off in the app, so "true" or " 1" would turn a production build into a development
 * build with the reCAPTCHA stand-in. A production build also needs every setting, as typed.
 */
export const checkSettings = (): void => {
  const problems = FLAGS.filter((name) => !['0', '1'].includes(env(name))).map(
    (name) => `${name} must be "0" or "1", not "${env(name)}"`,
  );
  if (env('IS_PRODUCTION') === '1') {
    problems.push(
      ...REQUIRED.filter((name) => !env(name).trim()).map((name) => `${name} is not set`),
      ...WHOLE_NUMBERS.filter((name) => env(name) && !/^[1-9]\d*$/.test(env(name))).map(
        (name) => `${name} must be a whole number, not "${env(name)}"`,
      ),
    );
    if (env('API_URL') && !isHttps(env('API_URL')))
      problems.push('API_URL must be an https address');
    if (env('REQUEST_TIMEOUT_MS') && !/^[1-9]\d*$/.test(env('REQUEST_TIMEOUT_MS'))) {
      problems.push('REQUEST_TIMEOUT_MS must be a whole number of milliseconds');
    }
  }
  if (problems.length > 0) {
    throw new Error(`The app's settings are not fit for this build:\n- ${problems.join('\n- ')}`);
  }
};

type IntentFilters = NonNullable<ExpoConfig['android']>['intentFilters'];

// The operator's web links (https, DEEP_LINK_HOST, DEEP_LINK_HOST_PATH) open the app, once
// Android has verified that the site names the app; without a host there are none.
const webLinkIntentFilters = (): IntentFilters => {
  const host = env('DEEP_LINK_HOST');
  if (!host) return undefined;
  const path = env('DEEP_LINK_HOST_PATH').replace(/\/+$/, '');
  const data = path
    ? [
        { scheme: 'https', host, path },
        { scheme: 'https', host, pathPrefix: `${path}/` },
      ]
    : [{ scheme: 'https', host }];
  return [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }];
};

const config = (): ExpoConfig => ({
  name: 'Toll Tag',
  slug: 'toll-tag',
  version: env('APP_VERSION'),
  scheme: env('APP_SCHEME'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#000000',
  android: {
    package: env('ANDROID_PACKAGE'),
    intentFilters: webLinkIntentFilters(),
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    'expo-secure-store',
    'expo-font',
    'react-native-quick-crypto',
    // The scanner reads QR codes only: no sound is recorded.
    ['expo-camera', { recordAudioAndroid: false }],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appConfig: {
      API_URL: env('API_URL'),
      CHECK_UPDATE_ON_LOAD: env('CHECK_UPDATE_ON_LOAD'),
      IS_PRODUCTION: env('IS_PRODUCTION'),
      RECAPTCHA_BASE_URL: env('RECAPTCHA_BASE_URL'),
      RECAPTCHA_KEY: env('RECAPTCHA_KEY'),
      PASS_KEY: env('PASS_KEY'),
      PBKDF2_DIGEST: env('PBKDF2_DIGEST') || 'sha256',
      SALT_SIZE: numberEnv('SALT_SIZE'),
      KEY_SIZE: numberEnv('KEY_SIZE'),
      ITERATIONS: numberEnv('ITERATIONS'),
      IV_SIZE: numberEnv('IV_SIZE'),
      DEEP_LINK_HOST: env('DEEP_LINK_HOST'),
      DEEP_LINK_HOST_PATH: env('DEEP_LINK_HOST_PATH'),
      DEFAULT_MAP_ICON_URL: env('DEFAULT_MAP_ICON_URL'),
      MAP_LIBRARY_URL: env('MAP_LIBRARY_URL'),
      REQUEST_TIMEOUT_MS: numberEnv('REQUEST_TIMEOUT_MS'),
    },
  },
});

export default (): ExpoConfig => {
  checkSettings();
  return config();
};

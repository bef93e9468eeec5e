import type { ExpoConfig } from 'expo/config';

// Every value of the app's configuration comes from the environment (see .env.example);
// nothing is built in.
const env = (name: string): string => process.env[name] ?? '';
const numberEnv = (name: string): number => Number(env(name));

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
    },
  },
});

export default config;

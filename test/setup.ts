// undici reports resource timings through a hook that React Native's performance object lacks;
// it looks the hook up once, when it loads.
const performanceHooks = globalThis.performance as unknown as Record<string, unknown>;
performanceHooks.markResourceTiming ??= () => undefined;

// Real HTTP for the language calls, which use fetch.
const { fetch, Headers, Request, Response } = require('undici');
Object.assign(globalThis, { fetch, Headers, Request, Response });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: require('./fakes/netInfo').netInfoModule,
  ...require('./fakes/netInfo').netInfoModule,
}));
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));
// The native crypto module cannot load here: tests take the JavaScript path of the web build.
jest.mock('../src/platform/crypto', () => require('../src/platform/crypto.web'));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./testConfig').testExpoConfig },
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: async () => undefined }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => require('./fakes/push').expoNotificationsModule);
// Google's widget cannot run here: tests get the web build's stand-in and its development token.
jest.mock('../src/platform/recaptcha/RecaptchaView', () =>
  require('../src/platform/recaptcha/RecaptchaView.web'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

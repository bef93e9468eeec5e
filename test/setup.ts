import { fetch, Headers, Request, Response } from 'undici';

// Real HTTP for the language calls, which use fetch.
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
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./testConfig').testExpoConfig },
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: async () => undefined }));

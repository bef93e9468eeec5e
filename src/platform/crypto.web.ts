import { getRandomBytes } from 'expo-crypto';
import type { CryptoLayer } from './cryptoTypes';
import { javaScriptCrypto } from './javaScriptCrypto';

// Browsers (and Jest, where the native module cannot load) take the JavaScript path.
export const cryptoLayer = {
  ...javaScriptCrypto,
  randomBytes: getRandomBytes,
} satisfies CryptoLayer;

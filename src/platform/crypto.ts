import { createCipheriv, pbkdf2Sync, randomBytes } from 'react-native-quick-crypto';
import type { CryptoLayer } from './cryptoTypes';

// On the phone the work runs natively: Hermes interprets JavaScript, and a PBKDF2 of thousands of
// iterations there would hold the UI thread for a noticeable part of a second per encrypted text.
export const cryptoLayer = {
  randomBytes: (count) => randomBytes(count),
  pbkdf2: (password, salt, iterations, keyBytes, digest) =>
    pbkdf2Sync(password, salt, iterations, keyBytes, digest),
  encryptAesCbc: (key, iv, plaintext) => {
    const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    const head = cipher.update(plaintext);
    const tail = cipher.final();
    const ciphertext = new Uint8Array(head.length + tail.length);
    ciphertext.set(head);
    ciphertext.set(tail, head.length);
    return ciphertext;
  },
} satisfies CryptoLayer;

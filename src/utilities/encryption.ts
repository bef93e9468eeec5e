import { cryptoLayer } from '../platform/crypto';
import { AppConfig } from './AppConfig';
import { encryptWithSettings } from './aes256';

export { base64ToHex, hexToBase64 } from './base64';

/** Encrypts a text for the server with the pass phrase and sizes of the app configuration. */
export const encryptUsingAES256 = (text: string): string =>
  encryptWithSettings(
    text,
    {
      passKey: AppConfig.PASS_KEY,
      saltSize: Number(AppConfig.SALT_SIZE),
      keySize: Number(AppConfig.KEY_SIZE),
      ivSize: Number(AppConfig.IV_SIZE),
      iterations: Number(AppConfig.ITERATIONS),
      digest: AppConfig.PBKDF2_DIGEST || 'sha256',
    },
    cryptoLayer,
  );

import type { CryptoLayer, Pbkdf2Digest } from '../platform/cryptoTypes';
import { base64ToHex, bytesToBase64, bytesToHex, hexToBase64 } from './base64';

export type EncryptionSettings = {
  passKey: string;
  /** Sizes in bits, as the server's configuration gives them. */
  saltSize: number;
  keySize: number;
  ivSize: number;
  iterations: number;
  digest: string;
};

const DIGESTS: readonly Pbkdf2Digest[] = ['sha1', 'sha256', 'sha512'];

/** "SHA-256", "sha256" and the like, as a digest name that both crypto layers take. */
const pbkdf2DigestOf = (setting: string): Pbkdf2Digest => {
  const name = setting.toLowerCase().replace('-', '');
  const digest = DIGESTS.find((known) => known === name);
  if (!digest) throw new Error(`Unsupported PBKDF2 digest: ${setting}`);
  return digest;
};

const utf8 = new TextEncoder();

/**
 * AES-CBC with PKCS#7 under a PBKDF2 key, with a fresh salt and IV on every call. The output is
 * Base64 of salt, IV and ciphertext, in that order, which is how the server takes it apart.
 */
export const encryptWithSettings = (
  text: string,
  settings: EncryptionSettings,
  crypto: CryptoLayer,
): string => {
  const digest = pbkdf2DigestOf(settings.digest);
  const salt = crypto.randomBytes(settings.saltSize / 8);
  const password = utf8.encode(settings.passKey);
  const key = crypto.pbkdf2(password, salt, settings.iterations, settings.keySize / 8, digest);
  const iv = crypto.randomBytes(settings.ivSize / 8);
  const ciphertext = bytesToBase64(crypto.encryptAesCbc(key, iv, utf8.encode(text)));
  return hexToBase64(bytesToHex(salt) + bytesToHex(iv) + base64ToHex(ciphertext));
};

import { cbc } from '@noble/ciphers/aes';
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha1 } from '@noble/hashes/sha1';
import { sha256, sha512 } from '@noble/hashes/sha2';
import { base64ToHex, bytesToBase64, bytesToHex, hexToBase64 } from './base64';
import { pbkdf2Sha256 } from './pbkdf2Sha256';

export type EncryptionSettings = {
  passKey: string;
  /** Sizes in bits, as the server's configuration gives them. */
  saltSize: number;
  keySize: number;
  ivSize: number;
  iterations: number;
  digest: string;
};

const DIGESTS = { sha1, sha256, sha512 } as const;

const deriveKey = (password: Uint8Array, salt: Uint8Array, settings: EncryptionSettings) => {
  const digestName = settings.digest.toLowerCase().replace('-', '') as keyof typeof DIGESTS;
  const keyBytes = settings.keySize / 8;
  // SHA-256, the usual choice, has a fast path of its own.
  if (digestName === 'sha256') {
    return pbkdf2Sha256(password, salt, settings.iterations, keyBytes);
  }
  const digest = DIGESTS[digestName];
  if (!digest) throw new Error(`Unsupported PBKDF2 digest: ${settings.digest}`);
  return pbkdf2(digest, password, salt, { c: settings.iterations, dkLen: keyBytes });
};

const utf8 = new TextEncoder();

/**
 * AES-CBC with PKCS#7 under a PBKDF2 key, with a fresh salt and IV on every call. The output is
 * Base64 of salt, IV and ciphertext, in that order, which is how the server takes it apart.
 */
export const encryptWithSettings = (
  text: string,
  settings: EncryptionSettings,
  randomBytes: (count: number) => Uint8Array,
): string => {
  const salt = randomBytes(settings.saltSize / 8);
  const key = deriveKey(utf8.encode(settings.passKey), salt, settings);
  const iv = randomBytes(settings.ivSize / 8);
  const ciphertext = bytesToBase64(cbc(key, iv).encrypt(utf8.encode(text)));
  return hexToBase64(bytesToHex(salt) + bytesToHex(iv) + base64ToHex(ciphertext));
};

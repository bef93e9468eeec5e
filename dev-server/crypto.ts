import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'crypto';

export type EncryptionSettings = {
  passKey: string;
  /** Sizes in bits. */
  saltSize: number;
  keySize: number;
  ivSize: number;
  iterations: number;
  digest: string;
};

const BLOCK_BYTES = 16;

const keyOf = (settings: EncryptionSettings, salt: Buffer) =>
  pbkdf2Sync(
    Buffer.from(settings.passKey, 'utf8'),
    salt,
    settings.iterations,
    settings.keySize / 8,
    settings.digest,
  );

const cipherName = (settings: EncryptionSettings) => `aes-${settings.keySize}-cbc`;

/**
 * Recovers a text that the app encrypted: Base64 of the salt, the IV and the AES-CBC ciphertext
 * (PKCS#7), in that order, under a PBKDF2 key of the shared pass phrase. Throws when the text is
 * not of that form or does not decrypt.
 */
export const decryptAes256 = (base64Text: string, settings: EncryptionSettings): string => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64Text)) throw new Error('Not Base64');
  const bytes = Buffer.from(base64Text, 'base64');
  const saltEnd = settings.saltSize / 8;
  const ivEnd = saltEnd + settings.ivSize / 8;
  const ciphertext = bytes.subarray(ivEnd);
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_BYTES !== 0) {
    throw new Error('Not an encrypted text');
  }
  const key = keyOf(settings, bytes.subarray(0, saltEnd));
  const decipher = createDecipheriv(cipherName(settings), key, bytes.subarray(saltEnd, ivEnd));
  return Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8');
};

/** The same layout as the app's encryption, for the server's own tests. */
export const encryptAes256 = (
  plain: string,
  settings: EncryptionSettings,
  random: (size: number) => Buffer = randomBytes,
): string => {
  const salt = random(settings.saltSize / 8);
  const iv = random(settings.ivSize / 8);
  const cipher = createCipheriv(cipherName(settings), keyOf(settings, salt), iv);
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([salt, iv, ciphertext]).toString('base64');
};

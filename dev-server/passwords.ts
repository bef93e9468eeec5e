/*
 * Hashes a password with scrypt under a random salt, and checks a plain text against the stored
 * salt and hash.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

const KEY_BYTES = 32;

/** "scrypt$<salt hex>$<hash hex>". */
export const hashPassword = (plain: string, salt: Buffer = randomBytes(16)): string =>
  `scrypt$${salt.toString('hex')}$${scryptSync(plain, salt, KEY_BYTES).toString('hex')}`;

export const verifyPassword = (stored: string, plain: string): boolean => {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Derives as many bytes as are stored, because timingSafeEqual throws on unequal lengths.
  const actual = scryptSync(plain, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
};

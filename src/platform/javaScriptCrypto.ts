import { cbc } from '@noble/ciphers/aes';
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha1 } from '@noble/hashes/sha1';
import { sha512 } from '@noble/hashes/sha2';
import { pbkdf2Sha256 } from '../utilities/pbkdf2Sha256';
import type { CryptoLayer } from './cryptoTypes';

const HASHES = { sha1, sha512 };

/** The crypto layer's work in plain JavaScript, for the web twin and for the benchmark. */
export const javaScriptCrypto = {
  pbkdf2: (password, salt, iterations, keyBytes, digest) =>
    // SHA-256, the usual choice, has a fast path of its own.
    digest === 'sha256'
      ? pbkdf2Sha256(password, salt, iterations, keyBytes)
      : pbkdf2(HASHES[digest], password, salt, { c: iterations, dkLen: keyBytes }),
  encryptAesCbc: (key, iv, plaintext) => cbc(key, iv).encrypt(plaintext),
} satisfies Omit<CryptoLayer, 'randomBytes'>;

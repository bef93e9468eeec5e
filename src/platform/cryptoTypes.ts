/** The HMAC digests that PBKDF2 may run with; the server's configuration names one of them. */
export type Pbkdf2Digest = 'sha1' | 'sha256' | 'sha512';

/**
 * The primitives under `encryptUsingAES256`. All of them work at once, without waiting, and take
 * and give bytes, so both twins are swapped without a change in the output.
 */
export type CryptoLayer = {
  randomBytes: (count: number) => Uint8Array;
  pbkdf2: (
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keyBytes: number,
    digest: Pbkdf2Digest,
  ) => Uint8Array;
  /** AES-CBC with PKCS#7 padding; the key's length selects AES-128, AES-192 or AES-256. */
  encryptAesCbc: (key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array) => Uint8Array;
};

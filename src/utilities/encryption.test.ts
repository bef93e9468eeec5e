/*
 * Encrypts through both crypto layers, the JavaScript one and the native one, and takes the result
 * apart with Node's crypto. A replaceable mock decides which layer `encryptUsingAES256` gets, and
 * the shared test configuration supplies sizes, digest and pass key. A further block feeds both
 * layers the same random bytes and compares their whole output. The last one checks the
 * hexadecimal and Base64 converters against Node.
 */
import { createDecipheriv, pbkdf2Sync } from 'crypto';
import * as quickCrypto from 'react-native-quick-crypto';
import { PRIVATE_USER } from '../../test/samples';
import { testAppConfig } from '../../test/testConfig';
import { cryptoLayer as javaScriptCrypto } from '../platform/crypto.web';
import type { CryptoLayer } from '../platform/cryptoTypes';
import { encryptWithSettings, type EncryptionSettings } from './aes256';
import { base64ToHex, encryptUsingAES256, hexToBase64 } from './encryption';

// The native module mirrors Node's crypto API, so Node's crypto stands in for it on the phone.
jest.mock('react-native-quick-crypto', () => {
  // Jest lifts this mock above the imports, so the factory fetches Node's module itself. The
  // `jest.fn` wrappers keep the real behaviour and record the calls.
  const node = jest.requireActual('crypto');
  return {
    createCipheriv: jest.fn(node.createCipheriv),
    pbkdf2Sync: jest.fn(node.pbkdf2Sync),
    randomBytes: jest.fn(node.randomBytes),
  };
});
/**
 * `requireActual` goes past the mock of this module below, yet the layer it loads still receives
 * the mocked native module.
 */
const nativeCrypto: CryptoLayer = jest.requireActual('../platform/crypto').cryptoLayer;

/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with "mock".
 */
let mockCrypto: CryptoLayer = javaScriptCrypto;
jest.mock('../platform/crypto', () => ({
  // A getter, so that each access sees the layer chosen last and the variable is not read before
  // it has been set.
  get cryptoLayer() {
    return mockCrypto;
  },
}));

const { PBKDF2_DIGEST, KEY_SIZE } = testAppConfig;
// Tests change these two fields on the shared object; left changed, they would alter the key of
// every later test.
afterEach(() => Object.assign(testAppConfig, { PBKDF2_DIGEST, KEY_SIZE }));

// Node's own crypto stands in for the server.
const decryptLikeServer = (encrypted: string, digest = 'sha256') => {
  const { PASS_KEY, SALT_SIZE, IV_SIZE, KEY_SIZE, ITERATIONS } = testAppConfig;
  const bytes = Buffer.from(encrypted, 'base64');
  const salt = bytes.subarray(0, SALT_SIZE / 8);
  const iv = bytes.subarray(SALT_SIZE / 8, SALT_SIZE / 8 + IV_SIZE / 8);
  const key = pbkdf2Sync(PASS_KEY, salt, ITERATIONS, KEY_SIZE / 8, digest);
  const decipher = createDecipheriv(`aes-${KEY_SIZE}-cbc`, key, iv);
  const ciphertext = bytes.subarray(SALT_SIZE / 8 + IV_SIZE / 8);
  return {
    plain: Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8'),
    ciphertext,
  };
};

describe.each([
  ['the JavaScript path (web)', javaScriptCrypto, false],
  ['the native path (Android)', nativeCrypto, true],
])('encryptUsingAES256 on %s', (_path, crypto, native) => {
  beforeEach(() => {
    mockCrypto = crypto;
    // Clears the recorded calls but keeps the implementations, so the call counts below start from
    // zero.
    jest.clearAllMocks();
  });

  it.each([
    ['an e-mail address', PRIVATE_USER.email],
    ['Serbian letters', 'Šđčćž ŠĐČĆŽ lozinka'],
    ['a six-digit PIN', '123456'],
    ['an empty text', ''],
    ['exactly one block', '0123456789abcdef'],
  ])('is decrypted by the server to %s', (_case, text) => {
    expect(decryptLikeServer(encryptUsingAES256(text)).plain).toBe(text);
    // Proves which path ran: one native key derivation or none. The derivation in
    // `decryptLikeServer` uses Node's module directly and is not counted.
    expect(jest.mocked(quickCrypto.pbkdf2Sync).mock.calls.length).toBe(native ? 1 : 0);
  });

  it.each([
    ['SHA-512', 'sha512', 256, 'sha512'],
    ['SHA-1 with a 128-bit key', 'SHA-1', 128, 'sha1'],
  ])('honours the configured digest and key size: %s', (_case, setting, keySize, digest) => {
    // The setting may be spelled "SHA-1", but the native call must receive "sha1" and the key
    // length in bytes, 128 / 8 = 16.
    Object.assign(testAppConfig, { PBKDF2_DIGEST: setting, KEY_SIZE: keySize });
    expect(decryptLikeServer(encryptUsingAES256('djordje@example.test'), digest).plain).toBe(
      'djordje@example.test',
    );
    if (native) {
      expect(quickCrypto.pbkdf2Sync).toHaveBeenCalledWith(
        expect.anything(),
        expect.anything(),
        testAppConfig.ITERATIONS,
        keySize / 8,
        digest,
      );
    }
  });

  it('refuses a digest it does not know instead of deriving some other key', () => {
    testAppConfig.PBKDF2_DIGEST = 'md5';
    expect(() => encryptUsingAES256('123456')).toThrow('Unsupported PBKDF2 digest: md5');
  });

  it('lays out salt, IV and whole ciphertext blocks, and pads an empty text to one block', () => {
    const { SALT_SIZE, IV_SIZE } = testAppConfig;
    for (const text of ['', 'a', '0123456789abcdef', 'x'.repeat(33)]) {
      const bytes = Buffer.from(encryptUsingAES256(text), 'base64');
      const cipherLength = bytes.length - SALT_SIZE / 8 - IV_SIZE / 8;
      // PKCS#7 adds at least one byte, so a full block gains another: 0 bytes give 16, 16 give 32
      // and 33 give 48.
      expect(cipherLength).toBe((Math.floor(Buffer.byteLength(text) / 16) + 1) * 16);
    }
  });

  it('draws a fresh salt and IV on every call', () => {
    const { SALT_SIZE, IV_SIZE } = testAppConfig;
    const first = Buffer.from(encryptUsingAES256('same text'), 'base64');
    const second = Buffer.from(encryptUsingAES256('same text'), 'base64');
    const saltAndIv = SALT_SIZE / 8 + IV_SIZE / 8;
    expect(first.subarray(0, SALT_SIZE / 8)).not.toEqual(second.subarray(0, SALT_SIZE / 8));
    expect(first.subarray(SALT_SIZE / 8, saltAndIv)).not.toEqual(
      second.subarray(SALT_SIZE / 8, saltAndIv),
    );
    // Follows from the fresh salt and IV: equal texts must not give equal ciphertext.
    expect(first.subarray(saltAndIv)).not.toEqual(second.subarray(saltAndIv));
  });

  it('uses standard padded Base64', () => {
    const text = encryptUsingAES256('x');
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(text.length % 4).toBe(0);
  });
});

describe('the two paths', () => {
  // The same salt and IV on both, so that every byte of the output can be compared.
  const withFixedRandom = (crypto: CryptoLayer): CryptoLayer => ({
    ...crypto,
    // Depends only on the position and the count, so both layers draw identical bytes. Salt and IV
    // are 16 bytes each here and therefore equal to each other, which does not matter for the
    // comparison.
    randomBytes: (count) => Uint8Array.from({ length: count }, (_, i) => (i * 73 + count) % 256),
  });

  it.each([
    ['SHA-256', 'sha256', 256, 'Šđčćž lozinka'],
    ['SHA-512', 'sha512', 256, ''],
    ['SHA-1 with a 128-bit key', 'sha1', 128, 'x'.repeat(40)],
  ])('give the same bytes with %s', (_case, digest, keySize, text) => {
    const settings: EncryptionSettings = {
      passKey: 'pass phrase',
      saltSize: 128,
      keySize,
      ivSize: 128,
      iterations: 100,
      digest,
    };
    expect(encryptWithSettings(text, settings, withFixedRandom(nativeCrypto))).toBe(
      encryptWithSettings(text, settings, withFixedRandom(javaScriptCrypto)),
    );
  });
});

describe('hexToBase64 and base64ToHex', () => {
  // Four bytes fill one group of three and leave one over, hence the "==" at the end; blanks, line
  // ends and letter case must not change the result.
  it.each([
    ['plain pairs', '00ff10ab', 'AP8Qqw=='],
    ['a blank after each pair', '00 ff 10 ab', 'AP8Qqw=='],
    ['line ends', '00ff\n10ab\r\n', 'AP8Qqw=='],
    ['upper-case digits', '00FF10AB', 'AP8Qqw=='],
  ])('hexToBase64 reads %s', (_case, hex, base64) => {
    expect(hexToBase64(hex)).toBe(base64);
  });

  it('base64ToHex drops trailing blanks and line ends and writes lower-case pairs', () => {
    expect(base64ToHex('AP8Qqw==  \r\n')).toBe('00ff10ab');
    expect(base64ToHex('AP8Q')).toBe('00ff10');
  });

  it('agree with Node on random bytes', () => {
    // A fixed sequence: 37 is odd, so the first 256 steps reach every byte value once. The length
    // of 257 leaves two bytes after the last full group, which exercises the single "=".
    const bytes = Buffer.from(Array.from({ length: 257 }, (_, i) => (i * 37) % 256));
    expect(hexToBase64(bytes.toString('hex'))).toBe(bytes.toString('base64'));
    expect(base64ToHex(bytes.toString('base64'))).toBe(bytes.toString('hex'));
  });
});

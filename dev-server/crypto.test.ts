/*
 * Tests decryption against a text assembled by hand and against encryptAes256, then with wrong
 * settings and malformed input. The hand-made text matters because a layout mistake shared by both
 * functions would still pass a round trip.
 */
import { PRIVATE_USER } from '../test/samples';
/** @jest-environment node */
import { createCipheriv, pbkdf2Sync } from 'crypto';
import { decryptAes256, encryptAes256, type EncryptionSettings } from './crypto';

const settings: EncryptionSettings = {
  passKey: 'pass phrase with ž and đ',
  saltSize: 128,
  keySize: 256,
  ivSize: 128,
  iterations: 1000,
  digest: 'sha256',
};

/**
 * Returns a thrown error as a value, so one assertion covers both outcomes of a wrong key: an
 * exception or a garbled text.
 */
const plainOrError = (decrypt: () => string): unknown => {
  try {
    return decrypt();
  } catch (error) {
    return error;
  }
};

describe('decryptAes256', () => {
  it('reads salt, IV and ciphertext from the front of the bytes, as the app lays them out', () => {
    const salt = Buffer.alloc(16, 7);
    const iv = Buffer.alloc(16, 9);
    // Sizes here are in bytes and in the settings in bits: 128 / 8 gives the 16 of salt and IV,
    // 256 / 8 the 32 of the key.
    const key = pbkdf2Sync(Buffer.from(settings.passKey, 'utf8'), salt, 1000, 32, 'sha256');
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const ciphertext = Buffer.concat([cipher.update('Šćepanović', 'utf8'), cipher.final()]);
    const text = Buffer.concat([salt, iv, ciphertext]).toString('base64');

    expect(decryptAes256(text, settings)).toBe('Šćepanović');
  });

  it.each([
    ['an empty text', ''],
    ['an e-mail address', PRIVATE_USER.email],
    ['a PIN', '123456'],
    ['Serbian letters', 'Đorđe Žaklina Čačak'],
    ['several blocks', 'x'.repeat(100)],
  ])('recovers %s from its own twin, each time under a fresh salt and IV', (_case, plain) => {
    const first = encryptAes256(plain, settings);
    const second = encryptAes256(plain, settings);
    expect(first).not.toBe(second);
    expect(decryptAes256(first, settings)).toBe(plain);
    expect(decryptAes256(second, settings)).toBe(plain);
  });

  it('gives one block for an empty text', () => {
    // PKCS#7 always adds padding, so even an empty text yields a full block: 16 + 16 + 16 = 48
    // bytes.
    expect(Buffer.from(encryptAes256('', settings), 'base64')).toHaveLength(16 + 16 + 16);
  });

  it.each([
    ['another pass phrase', { ...settings, passKey: 'wrong' }],
    ['another digest', { ...settings, digest: 'sha1' }],
    ['another iteration count', { ...settings, iterations: 999 }],
  ])('refuses a text encrypted under %s', (_case, other) => {
    // A wrong key almost always breaks the padding; when it does not, the text comes out garbled.
    expect(
      plainOrError(() => decryptAes256(encryptAes256(PRIVATE_USER.password, other), settings)),
    ).not.toBe(PRIVATE_USER.password);
  });

  it.each([
    ['not Base64', '***'],
    ['too short for salt and IV', Buffer.alloc(20).toString('base64')],
    ['a ciphertext that is not whole blocks', Buffer.alloc(32 + 15).toString('base64')],
  ])('throws for %s', (_case, text) => {
    // Salt and IV take 32 bytes, so 20 bytes leave no ciphertext, and 47 leave 15, not a multiple
    // of 16.
    expect(() => decryptAes256(text, settings)).toThrow();
  });
});

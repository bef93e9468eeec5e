import { createDecipheriv, pbkdf2Sync } from 'crypto';
import { PRIVATE_USER } from '../../test/samples';
import { testAppConfig } from '../../test/testConfig';
import { base64ToHex, encryptUsingAES256, hexToBase64 } from './encryption';

const { PASS_KEY, SALT_SIZE, IV_SIZE, KEY_SIZE, ITERATIONS } = testAppConfig;

// Node's own crypto stands in for the server.
const decryptLikeServer = (encrypted: string) => {
  const bytes = Buffer.from(encrypted, 'base64');
  const salt = bytes.subarray(0, SALT_SIZE / 8);
  const iv = bytes.subarray(SALT_SIZE / 8, SALT_SIZE / 8 + IV_SIZE / 8);
  const key = pbkdf2Sync(PASS_KEY, salt, ITERATIONS, KEY_SIZE / 8, 'sha256');
  const decipher = createDecipheriv(`aes-${KEY_SIZE}-cbc`, key, iv);
  const ciphertext = bytes.subarray(SALT_SIZE / 8 + IV_SIZE / 8);
  return {
    plain: Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8'),
    ciphertext,
  };
};

describe('encryptUsingAES256', () => {
  it.each([
    ['an e-mail address', PRIVATE_USER.email],
    ['Serbian letters', 'Šđčćž ŠĐČĆŽ lozinka'],
    ['a six-digit PIN', '123456'],
    ['an empty text', ''],
    ['exactly one block', '0123456789abcdef'],
  ])('is decrypted by the server to %s', (_case, text) => {
    expect(decryptLikeServer(encryptUsingAES256(text)).plain).toBe(text);
  });

  it('lays out salt, IV and whole ciphertext blocks, and pads an empty text to one block', () => {
    for (const text of ['', 'a', '0123456789abcdef', 'x'.repeat(33)]) {
      const bytes = Buffer.from(encryptUsingAES256(text), 'base64');
      const cipherLength = bytes.length - SALT_SIZE / 8 - IV_SIZE / 8;
      expect(cipherLength).toBe((Math.floor(Buffer.byteLength(text) / 16) + 1) * 16);
    }
  });

  it('draws a fresh salt and IV on every call', () => {
    const first = Buffer.from(encryptUsingAES256('same text'), 'base64');
    const second = Buffer.from(encryptUsingAES256('same text'), 'base64');
    const saltAndIv = SALT_SIZE / 8 + IV_SIZE / 8;
    expect(first.subarray(0, SALT_SIZE / 8)).not.toEqual(second.subarray(0, SALT_SIZE / 8));
    expect(first.subarray(SALT_SIZE / 8, saltAndIv)).not.toEqual(
      second.subarray(SALT_SIZE / 8, saltAndIv),
    );
    expect(first.subarray(saltAndIv)).not.toEqual(second.subarray(saltAndIv));
  });

  it('uses standard padded Base64', () => {
    const text = encryptUsingAES256('x');
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(text.length % 4).toBe(0);
  });
});

describe('hexToBase64 and base64ToHex', () => {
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
    const bytes = Buffer.from(Array.from({ length: 257 }, (_, i) => (i * 37) % 256));
    expect(hexToBase64(bytes.toString('hex'))).toBe(bytes.toString('base64'));
    expect(base64ToHex(bytes.toString('base64'))).toBe(bytes.toString('hex'));
  });
});

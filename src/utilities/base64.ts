/**
 * Converts between bytes, padded Base64 and lower-case hexadecimal in plain JavaScript. The two
 * text-to-text converters go through bytes, so both rest on the same encoder and decoder.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((char, index) => [char, index]));

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make one 24-bit number, read as four 6-bit indexes: 00 ff 10 gives 0, 15, 60,
    // 16, hence "AP8Q". Missing bytes count as zero and are marked with "=" below.
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return text;
};

export const base64ToBytes = (text: string): Uint8Array => {
  const clean = text.replace(/=+$/, '');
  // Leftover bits make no byte: "AP8Qqw" holds 36 bits, so 4 bytes.
  const bytes = new Uint8Array(Math.floor((clean.length * 6) / 8));
  let bits = 0;
  let buffer = 0;
  let index = 0;
  for (const char of clean) {
    const value = VALUE_OF.get(char);
    if (value === undefined) throw new Error('Invalid Base64 text');
    // Old bits may fall off the top; only the lowest `bits` still matter.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
};

export const bytesToHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Hexadecimal digits to Base64; line ends are dropped and one blank may follow each pair. */
export const hexToBase64 = (hex: string): string => {
  const pairs = [...hex.replace(/[\r\n]/g, '').matchAll(/([0-9a-fA-F]{2}) ?/g)];
  return bytesToBase64(Uint8Array.from(pairs, ([, pair]) => parseInt(pair, 16)));
};

/** Base64 to lower-case hexadecimal digits; trailing blanks and line ends are dropped. */
export const base64ToHex = (base64: string): string =>
  bytesToHex(base64ToBytes(base64.replace(/[\s]+$/, '').replace(/[\r\n]/g, '')));

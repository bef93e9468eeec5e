// Times the app's encryption against Node's native crypto and crypto-js doing the same work:
// PBKDF2-SHA256 at 10,000 iterations for a 256-bit key, then AES-256-CBC of a short text.
import { createCipheriv, pbkdf2Sync, randomBytes } from 'crypto';
import CryptoJS from 'crypto-js';
import { javaScriptCrypto } from '../src/platform/javaScriptCrypto';
import { encryptWithSettings } from '../src/utilities/aes256';

const settings = {
  passKey: 'benchmark pass phrase',
  saltSize: 128,
  keySize: 256,
  ivSize: 128,
  iterations: 10_000,
  digest: 'sha256',
};
const text = 'djordje@example.test';
const random = (count: number) => new Uint8Array(randomBytes(count));

const ours = () =>
  encryptWithSettings(text, settings, { ...javaScriptCrypto, randomBytes: random });

const native = () => {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(settings.passKey, salt, settings.iterations, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([salt, iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

const cryptoJs = () => {
  const salt = CryptoJS.lib.WordArray.random(16);
  const key = CryptoJS.PBKDF2(settings.passKey, salt, {
    keySize: 256 / 32,
    iterations: settings.iterations,
    hasher: CryptoJS.algo.SHA256,
  });
  const iv = CryptoJS.lib.WordArray.random(16);
  const encrypted = CryptoJS.AES.encrypt(text, key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return salt.concat(iv).concat(encrypted.ciphertext).toString(CryptoJS.enc.Base64);
};

const medianMs = (run: () => unknown, times: number) => {
  for (let i = 0; i < 3; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
};

const oursMs = medianMs(ours, 41);
const nativeMs = medianMs(native, 41);
const cryptoJsMs = medianMs(cryptoJs, 11);

console.log(`encryptUsingAES256 (ours): ${oursMs.toFixed(2)} ms`);
console.log(`Node native crypto:        ${nativeMs.toFixed(2)} ms`);
console.log(`crypto-js:                 ${cryptoJsMs.toFixed(2)} ms`);
console.log(`native: ${(oursMs / nativeMs).toFixed(2)}x`);
console.log(`crypto-js: ${(cryptoJsMs / oursMs).toFixed(2)}x`);

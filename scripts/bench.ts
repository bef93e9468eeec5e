// Times the app's encryption against Node's native crypto and crypto-js doing the same work:
// PBKDF2-SHA256 at 10,000 iterations for a 256-bit key, then AES-256-CBC of a short text. Then
// times the JavaScript path on Hermes, the engine of the phone, which interprets instead of
// compiling: that is what the web twin would cost on Android.
import { transformSync } from '@babel/core';
import { spawnSync } from 'child_process';
import { createCipheriv, createDecipheriv, createHash, pbkdf2Sync, randomBytes } from 'crypto';
import CryptoJS from 'crypto-js';
import { buildSync } from 'esbuild';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { homedir, tmpdir } from 'os';
import { join } from 'path';
import { javaScriptCrypto } from '../src/platform/javaScriptCrypto';
import { encryptWithSettings } from '../src/utilities/aes256';

/**
 * Sizes are in bits: 128 gives 16 bytes of salt and of IV, 256 a key of 32 bytes. The two rival
 * versions below write these byte counts out themselves, so a change of size here has to be made
 * there too, or the timings no longer compare equal work.
 */
const settings = {
  passKey: 'benchmark pass phrase',
  saltSize: 128,
  keySize: 256,
  ivSize: 128,
  iterations: 10_000,
  digest: 'sha256',
};
const text = 'djordje@example.test';
/**
 * Node returns a Buffer; the copy makes it a plain Uint8Array.
 */
const random = (count: number) => new Uint8Array(randomBytes(count));

/**
 * randomBytes comes after the spread so that it replaces the one of javaScriptCrypto.
 */
const ours = () =>
  encryptWithSettings(text, settings, { ...javaScriptCrypto, randomBytes: random });

const native = () => {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(settings.passKey, salt, settings.iterations, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // Salt, IV and ciphertext are joined in the order that decrypt takes apart.
  return Buffer.concat([salt, iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

const cryptoJs = () => {
  const salt = CryptoJS.lib.WordArray.random(16);
  // crypto-js counts the key in 32-bit words, so 256 / 32 asks for 8 words, the same 32 bytes as
  // above.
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

// Node's crypto stands in for the server.
const decrypt = (encrypted: string) => {
  const bytes = Buffer.from(encrypted, 'base64');
  const ivStart = settings.saltSize / 8;
  // With 128-bit sizes the salt fills bytes 0 to 15, the IV 16 to 31, and the ciphertext starts at
  // 32. The 20-byte sample text is padded to 32 bytes, so the whole message has 64.
  const cipherStart = ivStart + settings.ivSize / 8;
  const salt = bytes.subarray(0, ivStart);
  const key = pbkdf2Sync(
    settings.passKey,
    salt,
    settings.iterations,
    settings.keySize / 8,
    'sha256',
  );
  const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(ivStart, cipherStart));
  const plain = Buffer.concat([decipher.update(bytes.subarray(cipherStart)), decipher.final()]);
  return plain.toString('utf8');
};

const medianMs = (run: () => unknown, times: number) => {
  // Three unmeasured runs let the engine warm up before the samples count.
  for (let i = 0; i < 3; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    run();
    // The subtraction is done on bigints, in nanoseconds, and only the small difference becomes a
    // number; dividing by 1e6 gives milliseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  // For an odd count this is the true middle: 41 samples give index 20, with 20 on each side. A
  // stray slow run hardly moves it, as it would a mean.
  return samples[Math.floor(samples.length / 2)];
};

// hermes-engine-cli weighs about 133 MB, so it is fetched on the first run into the user's cache
// rather than made a dependency of every install. The tarball is checked against its pinned digest
// before anything in it runs.
const HERMES_CLI = {
  name: 'hermes-engine-cli@0.12.0',
  integrity:
    'sha512-72a5yvwSC2qWtxJ80nlcoCCfNTkpYI8VVAfOro4FL9O105NM8Vpigz/A5Nq1rECKdP7M1N81HHiYL6jU5N1gYw==',
  folders: { linux: 'linux64-bin', darwin: 'osx-bin' } as Record<string, string | undefined>,
};

const hermesBinary = (): string | undefined => {
  const folder = HERMES_CLI.folders[process.platform];
  // Undefined means that there is no binary for this machine, and the caller skips the
  // measurement; a failed download throws instead.
  if (!folder || process.arch !== 'x64') return undefined;
  const cache = join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'toll-tag-app');
  const home = join(cache, HERMES_CLI.name.replace('@', '-'));
  const binary = join(home, folder, 'hermes');
  // The folder gets its final name only after the digest check and the unpacking, so a binary
  // found here came through both.
  if (existsSync(binary)) return binary;

  console.log(`Fetching ${HERMES_CLI.name} (about 133 MB) into ${home}`);
  mkdirSync(cache, { recursive: true });
  // The download folder lies inside the cache, on the same file system as its target, because a
  // rename cannot cross file systems.
  const download = mkdtempSync(join(cache, 'download-'));
  try {
    const packed = spawnSync(
      'npm',
      ['pack', HERMES_CLI.name, '--pack-destination', download, '--json', '--silent'],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    if (packed.status !== 0) throw new Error(`npm pack ${HERMES_CLI.name} failed`);
    const tarball = join(download, JSON.parse(packed.stdout)[0].filename);
    const digest = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
    if (digest !== HERMES_CLI.integrity) throw new Error(`Unexpected digest: ${digest}`);
    const unpacked = join(download, 'package');
    mkdirSync(unpacked);
    // Only this platform's folder is unpacked. Stripping the leading "package" puts the program at
    // linux64-bin/hermes, for instance, where the path above expects it once the folder is
    // renamed.
    const tar = spawnSync(
      'tar',
      ['-xzf', tarball, '-C', unpacked, '--strip-components=1', `package/${folder}`],
      { stdio: 'inherit' },
    );
    if (tar.status !== 0) throw new Error(`Could not unpack ${tarball}`);
    renameSync(unpacked, home);
  } finally {
    // Runs after success and failure alike; after success only the tarball is left to remove.
    rmSync(download, { recursive: true, force: true });
  }
  return binary;
};

// This Hermes predates TextEncoder; the bundle gets a small one.
const TEXT_ENCODER = `var TextEncoder = function () {};
TextEncoder.prototype.encode = function (text) {
  var binary = unescape(encodeURIComponent(text));
  var bytes = new Uint8Array(binary.length);
  for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
};`;

const hermesMs = (): number | undefined => {
  const hermes = hermesBinary();
  if (!hermes) return undefined;
  // The bundle stays in memory for Babel to lower. BENCH is replaced by a literal during bundling,
  // since the engine's script gets no arguments.
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, 'benchOnHermes.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    banner: { js: TEXT_ENCODER },
    define: { BENCH: JSON.stringify({ settings, text, times: 11 }) },
  });
  // It also predates class syntax and block scoping.
  const lowered = transformSync(outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  const folder = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    const bundle = join(folder, 'bench.js');
    writeFileSync(bundle, lowered?.code ?? '');
    const run = spawnSync(hermes, ['-O', bundle], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`hermes failed: ${run.stderr}`);
    // The script must print nothing but its one JSON line, or this parse fails.
    const result: { encrypted: string; medianMs: number } = JSON.parse(run.stdout);
    // A figure counts only when the engine really encrypted.
    if (decrypt(result.encrypted) !== text) throw new Error('hermes encrypted the text wrongly');
    return result.medianMs;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

const oursMs = medianMs(ours, 41);
const nativeMs = medianMs(native, 41);
const cryptoJsMs = medianMs(cryptoJs, 11);

console.log(`encryptUsingAES256 (ours): ${oursMs.toFixed(2)} ms`);
console.log(`Node native crypto:        ${nativeMs.toFixed(2)} ms`);
console.log(`crypto-js:                 ${cryptoJsMs.toFixed(2)} ms`);
// The two ratios run opposite ways: with ours at 20 ms, native at 5 and crypto-js at 100, they
// read 4.00x (native is faster) and 5.00x (ours is faster).
console.log(`native: ${(oursMs / nativeMs).toFixed(2)}x`);
console.log(`crypto-js: ${(cryptoJsMs / oursMs).toFixed(2)}x`);
/**
 * Comes last, so the other figures are already printed if the fetch or the engine throws.
 */
const onHermes = hermesMs();
console.log(
  onHermes === undefined
    ? `hermes: skipped, ${HERMES_CLI.name} has no binary for ${process.platform}-${process.arch}`
    : `hermes: ${onHermes} ms`,
);

// The JavaScript path of the encryption, timed inside Hermes' command-line engine; bench.ts bundles
// it, passes the case in as BENCH and reads the one line that it prints.
import { javaScriptCrypto } from '../src/platform/javaScriptCrypto';
import { encryptWithSettings, type EncryptionSettings } from '../src/utilities/aes256';

declare const BENCH: { settings: EncryptionSettings; text: string; times: number };
declare const print: (line: string) => void;

// The engine has no random source of its own; a bench needs bytes, not secrecy.
const randomBytes = (count: number) =>
  Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256));

const encrypt = () =>
  encryptWithSettings(BENCH.text, BENCH.settings, { ...javaScriptCrypto, randomBytes });

const encrypted = encrypt();
const samples: number[] = [];
for (let i = 0; i < BENCH.times; i++) {
  const start = Date.now();
  encrypt();
  samples.push(Date.now() - start);
}
samples.sort((a, b) => a - b);
print(JSON.stringify({ encrypted, medianMs: samples[Math.floor(samples.length / 2)] }));

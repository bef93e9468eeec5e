// The whole test command: type check, lint, Jest, the Android bundle, then the browser tests on
// the web build. It ends with one line "N passed, N failed" over everything it ran.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'fs';
import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { findOrInstallChromium } from './chromium';
import { E2E_API_PORT, E2E_WEB_PORT } from '../e2e/ports';

const root = join(__dirname, '..');
const results = join(root, '.test-results');
const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : undefined;

let passed = 0;
let failed = 0;

const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
  }).status === 0;

const check = (name: string, ok: boolean) => {
  console.log(`\n${ok ? 'PASS' : 'FAIL'} ${name}`);
  if (ok) passed++;
  else failed++;
};

const jest = (name: string, args: string[], env: Record<string, string> = {}) => {
  const output = join(results, `${name}.json`);
  rmSync(output, { force: true });
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${output}`], env);
  if (!existsSync(output)) return check(`${name} (Jest did not report)`, false);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!ok && report.numFailedTests === 0 && report.numRuntimeErrorTestSuites === 0) failed++;
};

// Each build must take its own twin of the crypto layer: the native module on Android, the
// JavaScript path in the browser. The source map names every file that went into the bundle.
const cryptoTwins = {
  android: {
    takes: ['/src/platform/crypto.ts', '/node_modules/react-native-quick-crypto/'],
    leaves: ['/src/platform/crypto.web.ts'],
  },
  web: {
    takes: ['/src/platform/crypto.web.ts'],
    leaves: ['/src/platform/crypto.ts', '/node_modules/react-native-quick-crypto/'],
  },
};

const checkCryptoTwin = (platform: keyof typeof cryptoTwins, outputDir: string) => {
  const folder = join(root, outputDir, '_expo', 'static', 'js', platform);
  const map = readdirSync(folder).find((file) => file.endsWith('.map'));
  const sources: string[] = map ? JSON.parse(readFileSync(join(folder, map), 'utf8')).sources : [];
  const bundles = (path: string) => sources.some((source) => source.includes(path));
  const { takes, leaves } = cryptoTwins[platform];
  check(
    `${platform} bundle takes its own crypto layer`,
    takes.every(bundles) && !leaves.some(bundles),
  );
};

mkdirSync(results, { recursive: true });
const appEnv = loadEnv(root);

if (!only || only === 'static') {
  check('type check', run('npx', ['tsc', '--noEmit']));
  check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
}
if (!only || only === 'unit') jest('unit', ['--ci']);
if (!only || only === 'android') {
  const built = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'],
    appEnv,
  );
  check('Android bundle', built);
  if (built) checkCryptoTwin('android', 'dist-android');
}
if (!only || only === 'e2e') {
  const apiUrl = `http://127.0.0.1:${E2E_API_PORT}/api/`;
  const chromium = findOrInstallChromium();
  const built = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--source-maps'],
    { ...appEnv, API_URL: apiUrl, RECAPTCHA_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}` },
  );
  check('web build', built);
  if (built) {
    checkCryptoTwin('web', 'dist-web');
    jest('e2e', ['--config', 'jest.e2e.config.js', '--ci', '--runInBand'], {
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    });
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

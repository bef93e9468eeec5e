// The whole test command: type check, lint, Jest, the Android bundle, then the browser tests on
// the web build. It ends with one line "N passed, N failed" over everything it ran.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'fs';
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

mkdirSync(results, { recursive: true });
const appEnv = loadEnv(root);

if (!only || only === 'static') {
  check('type check', run('npx', ['tsc', '--noEmit']));
  check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
}
if (!only || only === 'unit') jest('unit', ['--ci']);
if (!only || only === 'android') {
  check(
    'Android bundle',
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], appEnv),
  );
}
if (!only || only === 'e2e') {
  const apiUrl = `http://127.0.0.1:${E2E_API_PORT}/api/`;
  const chromium = findOrInstallChromium();
  const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    ...appEnv,
    API_URL: apiUrl,
    RECAPTCHA_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}`,
  });
  check('web build', built);
  if (built) {
    jest('e2e', ['--config', 'jest.e2e.config.js', '--ci', '--runInBand'], {
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    });
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

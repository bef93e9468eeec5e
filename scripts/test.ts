// The whole test command: type check, lint, Jest, the Android bundle, then the browser tests on
// the web build. It ends with one line "N passed, N failed" over everything it ran.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'fs';
import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { findOrInstallChromium } from './chromium';
import { freePorts } from '../e2e/ports';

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
// JavaScript path in the browser.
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

type Platform = keyof typeof cryptoTwins;

const bundleFolder = (platform: Platform, outputDir: string) =>
  join(root, outputDir, '_expo', 'static', 'js', platform);

/** The source map names every file that went into the bundle. */
const bundleSources = (platform: Platform, outputDir: string): string[] => {
  const folder = bundleFolder(platform, outputDir);
  const map = readdirSync(folder).find((file) => file.endsWith('.map'));
  return map ? JSON.parse(readFileSync(join(folder, map), 'utf8')).sources : [];
};

const checkCryptoTwin = (platform: Platform, outputDir: string) => {
  const sources = bundleSources(platform, outputDir);
  const bundles = (path: string) => sources.some((source) => source.includes(path));
  const { takes, leaves } = cryptoTwins[platform];
  check(
    `${platform} bundle takes its own crypto layer`,
    takes.every(bundles) && !leaves.some(bundles),
  );
};

// Every icon set costs its glyph map and its font: the bundle holds only the sets that the app
// draws from, each named by its font.
const ICON_SETS = ['MaterialCommunityIcons', 'MaterialIcons'];

const checkIconSets = (platform: Platform, outputDir: string) => {
  const sets = bundleSources(platform, outputDir)
    .map((source) => /\/vector-icons\/.*\/Fonts\/(\w+)\.ttf$/.exec(source)?.[1])
    .filter((set): set is string => set !== undefined);
  check(
    `${platform} bundle holds only the icon sets in use`,
    [...new Set(sets)].sort().join() === [...ICON_SETS].sort().join(),
  );
};

// A web build must carry the settings that it was given, never those of an earlier build that
// Metro's cache remembers: they travel in its bundle as the text of the Expo configuration. (A
// phone reads them from its native build instead.)
const checkSettingsCarried = (
  platform: Platform,
  outputDir: string,
  env: Record<string, string>,
) => {
  const folder = bundleFolder(platform, outputDir);
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const text = bundles.map((file) => readFileSync(join(folder, file), 'utf8')).join('\n');
  const carried = ['API_URL', 'RECAPTCHA_BASE_URL'].every((name) => text.includes(env[name]));
  check(`${platform} bundle carries the settings it was built with`, carried);
};

const exportBundle = (platform: Platform, outputDir: string, env: Record<string, string>) => {
  const built = run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
    env,
  );
  check(platform === 'web' ? 'web build' : 'Android bundle', built);
  if (built) {
    checkCryptoTwin(platform, outputDir);
    checkIconSets(platform, outputDir);
    if (platform === 'web') checkSettingsCarried(platform, outputDir, env);
  }
  return built;
};

const main = async () => {
  mkdirSync(results, { recursive: true });
  const appEnv = loadEnv(root);

  if (!only || only === 'static') {
    check('type check', run('npx', ['tsc', '--noEmit']));
    check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
  }
  if (!only || only === 'unit') jest('unit', ['--ci']);
  if (!only || only === 'android') exportBundle('android', 'dist-android', appEnv);
  if (!only || only === 'e2e') {
    // The browser tests run their own stand-in server and web server, on ports free at this moment.
    const [apiPort, webPort] = await freePorts(2);
    const server = `http://127.0.0.1:${apiPort}`;
    const chromium = findOrInstallChromium();
    const webEnv = {
      ...appEnv,
      DEV_SERVER_PORT: String(apiPort),
      API_URL: `${server}/api/`,
      RECAPTCHA_BASE_URL: server,
      DEFAULT_MAP_ICON_URL: `${server}/static/marker.png`,
      MAP_LIBRARY_URL: `${server}/static/leaflet/`,
    };
    if (exportBundle('web', 'dist-web', webEnv)) {
      jest('e2e', ['--config', 'jest.e2e.config.js', '--ci', '--runInBand'], {
        ...webEnv,
        CHROMIUM_PATH: chromium,
        E2E_API_PORT: String(apiPort),
        E2E_WEB_PORT: String(webPort),
      });
    }
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
};

main().catch((error: unknown) => {
  console.error(error);
  console.log(`\n${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});

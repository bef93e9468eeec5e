// Starts the stand-in server, builds the web app against it and serves it on loopback.
import { spawn, spawnSync } from 'child_process';
import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const env = loadEnv(root);
const webPort = Number(env.DEMO_WEB_PORT || 19006);

/**
 * The values of env come last and so win over the shell's.
 */
const server = spawn('npx', ['tsx', 'dev-server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
const stop = () => {
  // The server is a child process that would outlive this one, so it is stopped before the exit.
  server.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Building the web app...');
/**
 * spawnSync blocks the event loop: until the build ends, the signal handlers above cannot run.
 */
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1' },
  },
);
if (build.status !== 0) {
  server.kill();
  // The status is null when a signal ended the build; that counts as failure 1.
  process.exit(build.status ?? 1);
}

serveStatic(join(root, 'dist-web'), webPort).then(() => {
  console.log(`\nThe app runs at http://127.0.0.1:${webPort} (stand-in server: ${env.API_URL}).`);
  console.log('Open it in a browser in a phone-sized window; press Ctrl-C to stop.');
});

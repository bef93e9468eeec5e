/*
 * Starts the API server, then a static server for the built web app, on the ports the test run
 * chose, and leaves both on globalThis, where the teardown picks them up to close them.
 */
import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { serverOptionsFromEnv } from '../dev-server/options';
import { buildServer } from '../dev-server/server';
import { serveStatic } from '../scripts/staticServer';
import { e2ePorts } from './ports';

const root = join(__dirname, '..');

export default async function globalSetup() {
  // The web build under test takes its settings from the same environment.
  const api = await buildServer({ ...serverOptionsFromEnv(loadEnv(root)), apiPrefix: '/api/' });
  const ports = e2ePorts();
  await api.listen({ host: '127.0.0.1', port: ports.api });
  const web = await serveStatic(join(root, 'dist-web'), ports.web);
  Object.assign(globalThis, { __e2eServers: { api, web } });
}

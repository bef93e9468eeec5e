import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { serverOptionsFromEnv } from '../dev-server/options';
import { buildServer } from '../dev-server/server';
import { serveStatic } from '../scripts/staticServer';
import { E2E_API_PORT, E2E_WEB_PORT } from './ports';

const root = join(__dirname, '..');

export default async function globalSetup() {
  // The web build under test takes its settings from the same environment.
  const api = await buildServer({ ...serverOptionsFromEnv(loadEnv(root)), apiPrefix: '/api/' });
  await api.listen({ host: '127.0.0.1', port: E2E_API_PORT });
  const web = await serveStatic(join(root, 'dist-web'), E2E_WEB_PORT);
  Object.assign(globalThis, { __e2eServers: { api, web } });
}

import { join } from 'path';
import { loadEnv } from '../dev-server/env';
import { buildServer } from '../dev-server/server';
import { serveStatic } from '../scripts/staticServer';
import { E2E_API_PORT, E2E_WEB_PORT } from './ports';

const root = join(__dirname, '..');

export default async function globalSetup() {
  const env = loadEnv(root);
  const api = await buildServer({
    apiPrefix: '/api/',
    passKey: env.PASS_KEY,
    saltSize: Number(env.SALT_SIZE),
    keySize: Number(env.KEY_SIZE),
    ivSize: Number(env.IV_SIZE),
    iterations: Number(env.ITERATIONS),
    pbkdf2Digest: env.PBKDF2_DIGEST || 'sha256',
  });
  await api.listen({ host: '127.0.0.1', port: E2E_API_PORT });
  const web = await serveStatic(join(root, 'dist-web'), E2E_WEB_PORT);
  Object.assign(globalThis, { __e2eServers: { api, web } });
}

import type { FastifyInstance } from 'fastify';
import { buildServer } from '../dev-server/server';
import { testAppConfig } from './testConfig';

export type Fault = {
  route: string;
  times?: number;
  status?: number;
  envelope?: { statusCode: number; message: string; result: unknown };
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
};

export type LoggedCall = {
  method: string;
  route: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Starts the stand-in server on a free loopback port for one test file and points the app's
 * configuration at it.
 */
export const startStandInServer = async () => {
  const server: FastifyInstance = await buildServer({
    apiPrefix: '/api/',
    passKey: testAppConfig.PASS_KEY,
    saltSize: testAppConfig.SALT_SIZE,
    keySize: testAppConfig.KEY_SIZE,
    ivSize: testAppConfig.IV_SIZE,
    iterations: testAppConfig.ITERATIONS,
    pbkdf2Digest: testAppConfig.PBKDF2_DIGEST,
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.addresses()[0] as { port: number };
  const base = `http://127.0.0.1:${port}`;
  process.env.TEST_API_URL = `${base}/api/`;

  const post = async (path: string, body: unknown = {}) => {
    const response = await fetch(`${base}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  return {
    base,
    apiUrl: `${base}/api/`,
    reset: () => post('reset'),
    fault: (fault: Fault) => post('fault', fault),
    settings: (settings: Record<string, unknown>) => post('settings', settings),
    session: (email: string): Promise<{ token: string; refreshToken: string }> =>
      post('session', { email }),
    decrypt: async (text: string): Promise<string> => (await post('decrypt', { text })).plain,
    calls: async (route?: string): Promise<LoggedCall[]> =>
      (
        await fetch(`${base}/__control/calls${route ? `?route=${encodeURIComponent(route)}` : ''}`)
      ).json(),
    close: () => server.close(),
  };
};

export type StandInServer = Awaited<ReturnType<typeof startStandInServer>>;

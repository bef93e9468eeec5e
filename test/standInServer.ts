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

/**
 * The usual frame of a test file that talks to the stand-in server: it starts the server for the
 * file, and before each test resets the server's data and faults, the secure store, the push
 * fake, and the app-wide snackbar and error page. Returns a getter for the running server.
 */
export const standInServerForEachTest = (): (() => StandInServer) => {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server?.reset();
    const { secureStoreFake } = require('./fakes/secureStore');
    const { pushFake } = require('./fakes/push');
    const { globalStore } = require('../src/state/globalStore');
    secureStoreFake.reset();
    pushFake.reset();
    globalStore.dispatch({ type: 'SET_SNACKBAR_MESSAGE', payload: undefined });
    globalStore.dispatch({ type: 'SET_ERROR_SCREEN_VISIBILITY', payload: false });
  });
  return () => {
    if (!server) throw new Error('The stand-in server has not started');
    return server;
  };
};

import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'net';
import { join } from 'path';
import { request } from 'undici';
import { envExampleOf } from '../dev-server/env';
import { serverOptionsFromEnv, type ServerOptions } from '../dev-server/options';
import { buildServer } from '../dev-server/server';

/** How the next calls of a route are answered instead of by the stand-in server's handler. */
export type Fault = {
  route: string;
  times?: number;
  status?: number;
  envelope?: { statusCode: number; message: string; result: unknown };
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
};

/** A call that the stand-in server logged, as the app sent it. */
export type LoggedCall = {
  method: string;
  route: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** An answer of the stand-in server as a test reads it. */
export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or the text when the body is not JSON. */
  body: unknown;
};

/**
 * A notification for an account: it enters the inbox, and reaches the devices that reported a
 * push token while the account has its notifications on; `tapped`, as a tap on it in the tray.
 */
export type PushControl = {
  email: string;
  title: string;
  message: string;
  icon?: string;
  tapped?: boolean;
};

export type PushPermissionControl = {
  status?: 'granted' | 'denied' | 'undetermined';
  canAskAgain?: boolean;
  answer?: 'granted' | 'denied';
};

type SendOptions = { body?: unknown; headers?: Record<string, string> };

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * The one client of a running stand-in server, from its base address: plain HTTP to any of its
 * paths, and its controls (data reset, faults, settings, sessions, the call log).
 */
export const standInClient = (base: string) => {
  const send = async (
    method: string,
    path: string,
    { body, headers = {} }: SendOptions = {},
  ): Promise<Answer> => {
    const answer = await request(`${base}${path}`, {
      method: method as 'GET',
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: answer.statusCode,
      headers: answer.headers,
      body: parsed(await answer.body.text()),
    };
  };
  // Every control is a POST of JSON.
  const control = (name: string, body: unknown = {}) =>
    send('POST', `/__control/${name}`, { body });
  // A control that the server refuses would leave a test running against the wrong data.
  const post = async (name: string, body: unknown = {}) => {
    const answer = await control(name, body);
    if (answer.status !== 200) throw new Error(`control ${name} answered ${answer.status}`);
    return answer.body as Record<string, unknown>;
  };
  return {
    base,
    apiUrl: `${base}/api/`,
    send,
    api: (method: string, route: string, options?: SendOptions) =>
      send(method, `/api/${route}`, options),
    control,
    reset: () => post('reset'),
    fault: (fault: Fault) => post('fault', fault),
    settings: (settings: Record<string, unknown>) => post('settings', settings),
    session: async (email: string) =>
      (await post('session', { email })) as { token: string; refreshToken: string },
    decrypt: async (text: string) => (await post('decrypt', { text })).plain as string,
    calls: async (route?: string) => (await post('calls', { route })) as unknown as LoggedCall[],
    /** Sends the account a notification, as the server's push does (see `PushControl`). */
    push: async (notification: PushControl) =>
      (await post('push', notification)) as { id: number; devices: number },
    /** The web build's device: its notification permission and the answer to a request. */
    pushPermission: (permission: PushPermissionControl) => post('push-permission', permission),
  };
};

export type StandInClient = ReturnType<typeof standInClient>;

/**
 * The options of a stand-in server for tests: the development values of `.env.example`, which
 * the app's test configuration carries too, with the API under "/api/".
 */
export const testServerOptions = (overrides: Partial<ServerOptions> = {}) => ({
  ...serverOptionsFromEnv(envExampleOf(join(__dirname, '..'))),
  apiPrefix: '/api/',
  ...overrides,
});

/**
 * Starts a stand-in server on a free loopback port for one test file and points the app's test
 * configuration at it; `close` stops it.
 */
export const startStandInServer = async (overrides: Partial<ServerOptions> = {}) => {
  const server: FastifyInstance = await buildServer(testServerOptions(overrides));
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const client = standInClient(`http://127.0.0.1:${port}`);
  process.env.TEST_API_URL = client.apiUrl;
  return { ...client, close: () => server.close() };
};

export type StandInServer = Awaited<ReturnType<typeof startStandInServer>>;

/**
 * The usual frame of a Jest file that runs the app against the stand-in server: it starts the
 * server for the file, and before each test resets the
 * server's data and faults, the secure store, the push fake, and the app-wide snackbar and error
 * page. Returns a getter for the running server.
 */
export const standInServerForEachTest = (): (() => StandInServer) => {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server?.reset();
    // Required here, so that a test file that needs the server alone does not load the app.
    const { secureStoreFake } = require('./fakes/secureStore');
    const { pushFake } = require('./fakes/push');
    const { setSnackbarMessageAC } = require('../src/state/app/actions/setSnackbarMessageAC');
    const {
      setErrorScreenVisibilityAC,
    } = require('../src/state/app/actions/setErrorScreenVisibilityAC');
    const { globalStore } = require('../src/state/globalStore');
    secureStoreFake.reset();
    pushFake.reset();
    globalStore.dispatch(setSnackbarMessageAC());
    globalStore.dispatch(setErrorScreenVisibilityAC(false));
  });
  return () => {
    if (!server) throw new Error('The stand-in server has not started');
    return server;
  };
};

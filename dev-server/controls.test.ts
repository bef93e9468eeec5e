/** @jest-environment node */
import { request } from 'undici';
import { PRIVATE_USER } from '../test/samples';
import { startStandInServer, type StandInServer } from '../test/standInServer';
import { isLoopbackAddress } from './controls';
import { encryptAes256 } from './crypto';

const LANGUAGES = 'Language/GetLanguages';
const UPDATE = 'Update/GetUpdateInfo';
/**
 * No handler serves this route, so a call gets 404 unless a fault is pending for it.
 */
const NOT_BUILT = 'Tag/NijeIzgradjeno';
const serverError = {
  statusCode: 500,
  message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
  result: null,
};

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ passKey: 'test pass phrase', iterations: 1000 });
});
afterAll(() => server.close());
// One server serves all the tests here, so faults, settings and log entries would leak from one
// test into the next without this. It runs before a beforeEach inside a describe block, so a fault
// queued there survives it.
beforeEach(() => server.control('reset'));

/**
 * Checks the control's own answer, so that a fault the server refuses fails here and not later as
 * a puzzling route status.
 */
const fault = async (body: object) => {
  const answer = await server.control('fault', body);
  expect(answer.status).toBe(200);
};
const languages = () => server.api('GET', LANGUAGES);
const realLanguages = () => languages().then((answer) => answer.body);
const statusCodeOf = (body: unknown) => (body as { statusCode?: number }).statusCode;

describe('faults', () => {
  it.each([
    ['an envelope with a status', { status: 500, envelope: serverError }, 500, serverError],
    ['an envelope alone, with status 200', { envelope: serverError }, 200, serverError],
    ['a status alone, with an empty body', { status: 428 }, 428, ''],
    [
      'a raw body',
      { status: 500, body: { statusCode: 500, message: 'x' } },
      500,
      { statusCode: 500, message: 'x' },
    ],
  ])(
    'answer the next call with %s, then the route answers again',
    async (_case, given, status, body) => {
      // Read before the fault is queued, since this call would otherwise use the fault up.
      const real = await realLanguages();
      await fault({ route: LANGUAGES, ...given });
      expect(await languages()).toMatchObject({ status, body });
      expect(await languages()).toMatchObject({ status: 200, body: real });
    },
  );

  it('count their times and queue in the order they were asked for', async () => {
    await fault({ route: LANGUAGES, status: 500, times: 2 });
    // Queued behind the two 500s and not in place of them: calls 1 and 2 get 500, call 3 gets 401,
    // and call 4 finds the queue empty and reaches the route.
    await fault({ route: LANGUAGES, status: 401 });
    const statuses = [];
    for (let call = 0; call < 4; call++) statuses.push((await languages()).status);
    expect(statuses).toEqual([500, 500, 401, 200]);
  });

  it('delay the real answer, or a faked one', async () => {
    // A delay without a status or envelope leaves the answer to the route; the second fault delays
    // a faked one.
    await fault({ route: LANGUAGES, delayMs: 150 });
    await fault({ route: LANGUAGES, delayMs: 150, status: 500, envelope: serverError });
    const timed = async () => {
      const start = Date.now();
      const answer = await languages();
      return { status: answer.status, code: statusCodeOf(answer.body), ms: Date.now() - start };
    };
    // The awaits in the array run one after the other, so the first call takes the first fault.
    // Started together, the two could swap their answers.
    const [real, faked] = [await timed(), await timed()];
    expect(real).toMatchObject({ status: 200, code: 200 });
    expect(faked).toMatchObject({ status: 500, code: 500 });
    // The bound lies 10 ms under the delay of 150 ms, which leaves room for rounding in timers and
    // clock.
    expect(Math.min(real.ms, faked.ms)).toBeGreaterThanOrEqual(140);
  });

  it('drop the connection without an answer', async () => {
    await fault({ route: UPDATE, noAnswer: true });
    await expect(server.api('GET', `${UPDATE}?deviceType=android`)).rejects.toThrow();
    // The dropped call used up the fault although it got no answer, so the same request now
    // succeeds.
    expect((await server.api('GET', `${UPDATE}?deviceType=android`)).status).toBe(200);
  });

  it('fake routes that are not built yet, which otherwise answer 404 without an envelope', async () => {
    await fault({ route: NOT_BUILT, status: 500, envelope: serverError });
    expect(await server.api('POST', NOT_BUILT, { body: {} })).toMatchObject({
      status: 500,
      body: serverError,
    });
    // With the fault spent, the plain 404 shows that the faked answer did not depend on a route
    // being there.
    expect(await server.api('POST', NOT_BUILT, { body: {} })).toMatchObject({
      status: 404,
      body: { error: 'not found' },
    });
  });

  it.each([
    ['no route', { status: 500 }],
    [
      'an envelope without result',
      { route: LANGUAGES, envelope: { statusCode: 500, message: 'x' } },
    ],
    ['zero times', { route: LANGUAGES, status: 500, times: 0 }],
    ['nothing to change', { route: LANGUAGES }],
    ['a misspelt field', { route: LANGUAGES, staus: 500 }],
  ])('are refused with %s', async (_case, body) => {
    expect((await server.control('fault', body)).status).toBe(400);
    // A refused fault must leave nothing in the queue; had a part of it been accepted, this call
    // would not get its normal 200.
    expect((await languages()).status).toBe(200);
  });
});

describe('a browser preflight', () => {
  // Sends what a browser sends before a cross-origin GET with these headers. Only the origin
  // varies, so a different outcome comes from the origin alone.
  const preflight = (origin: string) =>
    server.send('OPTIONS', `/api/${LANGUAGES}`, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,cache-control,pragma,expires',
      },
    });

  it('is allowed from a loopback origin, and neither logged nor counted against a fault', async () => {
    await fault({ route: LANGUAGES, status: 500 });
    const answer = await preflight('http://localhost:8081');
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'Authorization, Content-Type, Cache-Control, Pragma, Expires',
    );
    // The log must still be empty after the preflight, and the 500 must still be waiting for the
    // first real call. Otherwise the browser's extra request would eat a fault meant for the call
    // that follows it.
    expect((await server.control('calls')).body).toEqual([]);
    expect((await languages()).status).toBe(500);
  });

  it('gets no allowance from another origin', async () => {
    const answer = await preflight('http://example.test');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the controls', () => {
  const json = { 'content-type': 'application/json' };
  // Goes through undici directly, so that each case can choose its own method and content type, or
  // leave the type out.
  const resetWith = (method: string, headers: Record<string, string>, body?: string) =>
    request(`${server.base}/__control/reset`, { method: method as 'POST', headers, body });
  // Asking uses the fault up, because the call itself takes the queued 500. A test can therefore
  // ask only once.
  const faultIsPending = async () => (await languages()).status === 500;

  // The pending fault is the witness in these tests: a reset would drop it, so a 500 afterwards
  // proves that the refused request changed nothing.
  beforeEach(() => fault({ route: LANGUAGES, status: 500 }));

  it.each([
    [
      'a text POST, as a form of another site sends',
      'POST',
      { 'content-type': 'text/plain' },
      '{}',
    ],
    ['a POST without a type', 'POST', {}, undefined],
    ['a GET', 'GET', {}, undefined],
    ['a DELETE', 'DELETE', json, undefined],
  ])('refuse %s and change nothing', async (_case, method, headers, body) => {
    const answer = await resetWith(method, headers, body);
    // Which refusal comes depends on the request: the text body fails the content type check with
    // 415, while a method without a route gets 404.
    expect([404, 405, 415]).toContain(answer.statusCode);
    // undici keeps the connection occupied until the body is consumed, so a body that no assertion
    // reads is still drained.
    await answer.body.dump();
    expect(await faultIsPending()).toBe(true);
  });

  it('read the call log only through a POST of JSON, and grant no page of any origin CORS', async () => {
    const asked = await request(`${server.base}/__control/calls`, {
      method: 'GET',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(asked.statusCode).toBe(404);
    expect(asked.headers['access-control-allow-origin']).toBeUndefined();
    await asked.body.dump();
    const preflight = await server.send('OPTIONS', '/__control/reset', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // The same origin is allowed on the API routes, so this shows that the allowance does not
    // extend to the controls. Without it a browser never sends the JSON POST itself.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(await faultIsPending()).toBe(true);
  });
});

describe('a request to a name that is not loopback', () => {
  it.each([
    ['an API route', `/api/${LANGUAGES}`, 'GET'],
    ['a control', '/__control/calls', 'POST'],
  ])('to %s is refused', async (_case, path, method) => {
    // The connection goes to the same address as in the other tests and only the Host header
    // differs. The refusal thus rests on the name, which is what changes when a foreign name is
    // made to resolve to this machine.
    const answer = await request(`${server.base}${path}`, {
      method: method as 'GET',
      headers: { host: 'rebound.example.test', ...json(method) },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(answer.statusCode).toBe(403);
    expect(await answer.body.text()).not.toContain('token');
  });

  // A Host header puts an IPv6 address in brackets and may carry a port, so the check has to find
  // the name in "[::1]:8787" as well as in "localhost:8787".
  it.each(['localhost', '127.0.0.1', '[::1]'])('is answered when addressed to %s', async (host) => {
    const answer = await request(`${server.base}/api/${LANGUAGES}`, {
      headers: { host: `${host}:8787` },
    });
    expect(answer.statusCode).toBe(200);
    await answer.body.dump();
  });
});

/**
 * Declared below the block that uses it, which works because test bodies run after the whole file
 * has been evaluated. Used directly in the describe callback above, it would throw. The block "the
 * controls" has its own constant of this name.
 */
const json = (method: string): Record<string, string> =>
  method === 'POST' ? { 'content-type': 'application/json' } : {};

describe('the call log', () => {
  it('keeps GET and POST calls in order with route, query, lower-case headers and body', async () => {
    await server.api('GET', `${UPDATE}?deviceType=android`, {
      headers: { Authorization: 'Bearer t' },
    });
    // This call ends in 404 and is expected in the log all the same, with its nested body intact.
    await server.api('POST', NOT_BUILT, { body: { status: 'approved', nested: { a: [1] } } });
    await languages();

    const calls = (await server.control('calls')).body as Record<string, unknown>[];
    expect(calls.map((call) => [call.method, call.route])).toEqual([
      ['GET', UPDATE],
      ['POST', NOT_BUILT],
      ['GET', LANGUAGES],
    ]);
    // A GET has no body, and the log stores null for it, not undefined, so the field survives the
    // trip through JSON.
    expect(calls[0]).toMatchObject({ query: { deviceType: 'android' }, body: null });
    expect(calls[0].headers).toMatchObject({ authorization: 'Bearer t' });
    expect(calls[1].body).toEqual({ status: 'approved', nested: { a: [1] } });

    const onlyPost = (await server.control('calls', { route: NOT_BUILT })).body;
    expect(onlyPost).toEqual([calls[1]]);
    await server.control('calls/clear');
    expect((await server.control('calls')).body).toEqual([]);
  });
});

describe('settings and reset', () => {
  // Each use is itself a logged API call, which matters where a test compares the log.
  const updateInfo = async () =>
    ((await server.api('GET', `${UPDATE}?deviceType=android`)).body as { result: unknown }).result;

  it('change the update info until a reset, which also drops faults and the log', async () => {
    expect(await updateInfo()).toEqual({ version: '1.0.0', forceUpdate: true });
    await server.control('settings', { updateVersion: '2.0.0', forceUpdate: false });
    expect(await updateInfo()).toEqual({ version: '2.0.0', forceUpdate: false });
    await fault({ route: LANGUAGES, status: 500 });

    await server.control('reset');

    expect((await languages()).status).toBe(200);
    expect(await updateInfo()).toEqual({ version: '1.0.0', forceUpdate: true });
    const calls = (await server.control('calls')).body as { route: string }[];
    // Only the two calls made since the reset are left, in their order. The earlier update calls
    // are gone, and the control requests never appear.
    expect(calls.map((call) => call.route)).toEqual([LANGUAGES, UPDATE]);
  });

  it.each([
    ['an unknown setting', { updateVerison: '2.0.0' }],
    ['a wrong type', { forceUpdate: 'yes' }],
    ['a negative lifetime', { accessTokenTtlSeconds: -1 }],
  ])('refuse %s and change nothing', async (_case, changes) => {
    expect((await server.control('settings', changes)).status).toBe(400);
    // Reading the values back shows that the refused body was not applied in part.
    expect(await updateInfo()).toEqual({ version: '1.0.0', forceUpdate: true });
  });
});

describe('the decrypt control', () => {
  // Must agree with the running server: the pass phrase and iterations repeat those given in
  // beforeAll, the rest its defaults. With any other value the first decryption below would fail.
  const settings = {
    passKey: 'test pass phrase',
    saltSize: 128,
    keySize: 256,
    ivSize: 128,
    iterations: 1000,
    digest: 'sha256',
  };

  it("recovers a text under the server's settings and refuses one under others", async () => {
    const text = encryptAes256(PRIVATE_USER.password, settings);
    expect((await server.control('decrypt', { text })).body).toEqual({
      plain: PRIVATE_USER.password,
    });
    const foreign = encryptAes256(PRIVATE_USER.password, { ...settings, passKey: 'other' });
    expect((await server.control('decrypt', { text: foreign })).status).toBe(400);
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

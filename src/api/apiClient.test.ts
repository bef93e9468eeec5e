/*
 * Checks what apiClient sends and what state a failed request leaves, using a test server, a fake
 * secure store and the app's global store. A typical test signs in, sets a fault on a route, sends
 * through `send` or `failureOf`, then compares the calls the server recorded and the snapshot from
 * `seen`. The sections go from the token and the query, through the refresh after a 401, to the
 * failure rules that differ by route, and end with the time-out.
 */
import { secureStoreFake } from '../../test/fakes/secureStore';
import { PRIVATE_USER } from '../../test/samples';
import { standInServerForEachTest, type Fault } from '../../test/standInServer';
import { testAppConfig } from '../../test/testConfig';
import { setAuthenticatedAC } from '../state/auth/actions/setAuthenticatedAC';
import { globalStore } from '../state/globalStore';
import { apiClient } from './apiClient';
import { ApiRoutes, type ApiRoute } from './ApiRoutes';
import { isHttpLayerError } from './httpLayerError';

const SESSION_END = { message: 'MESSAGES-front.ERRORS.istekSesije', type: 'error' };
/**
 * Serves as the route without exceptions; the payment report and the push token are measured
 * against it.
 */
const ORDINARY = ApiRoutes.GET_UPDATE_INFO;

const server = standInServerForEachTest();

// Starts signed in, so that a false `isAuthenticated` in `seen` shows that the client ended the
// session.
beforeEach(() => {
  globalStore.dispatch(setAuthenticatedAC(true));
});

/**
 * Puts a token pair issued by the server straight into the fake store, without going through the
 * login calls.
 */
const signIn = async () => {
  const pair = await server().session(PRIVATE_USER.email);
  secureStoreFake.entries.set('Token', pair.token);
  secureStoreFake.entries.set('RefreshToken', pair.refreshToken);
  // Empties the write record, so that a test finds in it only what the client wrote afterwards.
  secureStoreFake.writes = [];
  return pair;
};

/**
 * Only the ordinary route is a GET here; the others are POSTs with an empty body.
 */
const send = (route: ApiRoute) =>
  route === ORDINARY ? apiClient.get(route, { deviceType: 'android' }) : apiClient.post(route, {});

/**
 * Turns a rejection into a value and a success into undefined. The promise does not reject, so
 * Promise.all over several of them waits for every request to end.
 */
const failureOf = (route: ApiRoute) =>
  send(route).then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Asks again every 10 ms and has no limit of its own; a condition that never holds is stopped only
 * by the test's time-out.
 */
const until = async (condition: () => Promise<boolean>) => {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * Collects the traces a failure can leave. `tokens` tells only whether the access token and the
 * refresh token, in that order, are still stored, not their values.
 */
const seen = () => {
  const { app, auth } = globalStore.getState();
  return {
    snackbar: app.sncakbarMessage,
    errorScreen: app.showErrorScreen,
    tokens: [secureStoreFake.entries.has('Token'), secureStoreFake.entries.has('RefreshToken')],
    isAuthenticated: auth.isAuthenticated,
  };
};

describe('the bearer token', () => {
  it('goes on every request while one is stored, and is left out otherwise', async () => {
    await apiClient.get(ORDINARY, { deviceType: 'android', none: undefined });
    const { token } = await signIn();
    await apiClient.get(ORDINARY, { deviceType: 'android' });
    const [without, withToken] = await server().calls(ORDINARY);
    expect(without.headers.authorization).toBeUndefined();
    expect(without.query).toEqual({ deviceType: 'android' });
    expect(withToken.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Only undefined and null are dropped. The 0 and the false must arrive as "0" and "false", so a
  // plain truthiness test in the client would break paging from offset 0.
  it.each([undefined, null])('leaves out a query parameter that is %p', async (none) => {
    await apiClient.get(ORDINARY, { deviceType: 'android', none, first: 0, flag: false });
    const [call] = await server().calls(ORDINARY);
    expect(call.query).toEqual({ deviceType: 'android', first: '0', flag: 'false' });
  });

  it('reaches the server whether API_URL ends with "/" or not', async () => {
    // Takes off one closing slash, if there is one, to try the other spelling of the base URL.
    process.env.TEST_API_URL = server().apiUrl.replace(/\/$/, '');
    try {
      await expect(apiClient.get(ORDINARY, { deviceType: 'android' })).resolves.toMatchObject({
        status: 200,
      });
    } finally {
      // Restored even when the expectation fails, because the environment variable outlives this
      // test.
      process.env.TEST_API_URL = server().apiUrl;
    }
  });
});

describe('a 401 answer', () => {
  it('refreshes once for three requests at the same time and sends each again once', async () => {
    const old = await signIn();
    // Three 401s use up the first sending of each request, so the second sendings get through.
    await server().fault({ route: ORDINARY, status: 401, times: 3 });
    // The slow refresh stays open long enough for all three 401s to meet it while it runs.
    await server().fault({ route: ApiRoutes.REFRESH_TOKEN, delayMs: 300 });

    const answers = await Promise.all([send(ORDINARY), send(ORDINARY), send(ORDINARY)]);

    expect(answers.map((answer) => answer.data.statusCode)).toEqual([200, 200, 200]);
    const refreshes = await server().calls(ApiRoutes.REFRESH_TOKEN);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ token: old.token, refreshToken: old.refreshToken });
    const newToken = secureStoreFake.entries.get('Token');
    expect(newToken).not.toBe(old.token);
    expect(secureStoreFake.entries.get('RefreshToken')).not.toBe(old.refreshToken);
    // One write per token proves that the new pair was stored once, not once per waiting request.
    expect(secureStoreFake.writes).toEqual(['Token', 'RefreshToken']);
    const sent = await server().calls(ORDINARY);
    // The order matters too: no request was sent again before the new token was there.
    expect(sent.map((call) => call.headers.authorization)).toEqual([
      ...Array(3).fill(`Bearer ${old.token}`),
      ...Array(3).fill(`Bearer ${newToken}`),
    ]);
    expect(seen().snackbar).toBeUndefined();
  });

  it('ends the session at once when no refresh token is stored', async () => {
    // With no refresh token there is nothing to send, so the client must give up without calling
    // the refresh route.
    secureStoreFake.entries.set('Token', 'access token without refresh');
    await server().fault({ route: ORDINARY, status: 401 });
    expect(isHttpLayerError(await failureOf(ORDINARY))).toBe(true);
    expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toEqual([]);
    expect(seen()).toEqual({
      snackbar: SESSION_END,
      errorScreen: false,
      tokens: [false, false],
      isAuthenticated: false,
    });
  });

  it('removes the tokens without a message when the second sending is answered 401 too', async () => {
    await signIn();
    // The first 401 starts the refresh and the second meets the repeated request. A single refresh
    // call shows that the client does not go round in a loop.
    await server().fault({ route: ORDINARY, status: 401, times: 2 });
    expect(isHttpLayerError(await failureOf(ORDINARY))).toBe(true);
    expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toHaveLength(1);
    expect(seen()).toEqual({
      snackbar: undefined,
      errorScreen: false,
      tokens: [false, false],
      isAuthenticated: false,
    });
  });

  it('fails the refresh once when the refresh itself is answered 401, and ends the session', async () => {
    await signIn();
    // One 401 for each of the two requests, which then share the refresh that fails.
    await server().fault({ route: ORDINARY, status: 401, times: 2 });
    await server().fault({
      route: ApiRoutes.REFRESH_TOKEN,
      status: 401,
      envelope: {
        statusCode: 500,
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.nevazeciToken',
        result: null,
      },
    });
    await Promise.all([failureOf(ORDINARY), failureOf(ORDINARY)]);
    expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toHaveLength(1);
    // The user sees the session-end message, not the one in the refresh's envelope, and a 401 from
    // the refresh route starts no further refresh.
    expect(seen()).toEqual({
      snackbar: SESSION_END,
      errorScreen: false,
      tokens: [false, false],
      isAuthenticated: false,
    });
  });
});

describe('failures', () => {
  const serverMessage = {
    statusCode: 500,
    message: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska',
    result: null,
  };
  const shown = { message: serverMessage.message, type: 'error' };
  const kept = [true, true];
  const gone = [false, false];
  // The state of a silent failure: both tokens stay, the user stays signed in and nothing is
  // shown. The other expectations are variations of it.
  const none = { snackbar: undefined, errorScreen: false, tokens: kept, isAuthenticated: true };
  const errorScreen = { ...none, errorScreen: true };
  const envelope = { ...none, snackbar: shown };
  const sessionEnd = {
    snackbar: SESSION_END,
    errorScreen: false,
    tokens: gone,
    isAuthenticated: false,
  };

  // Its failures show at most the server's own message: no error screen, and neither a 428 nor a
  // failed refresh ends the session.
  const PAYMENT_REPORT = ApiRoutes.END_TAG_CHARGE;
  // Lies between the two: no error screen, but a 428 still ends the session.
  const PUSH_TOKEN = ApiRoutes.UPDATE_PUSH_NOTIFICATION_TOKEN;

  // Each row gives the case, the route, the fault and the expected snapshot. The body in the
  // "lacking" rows has no `result`, so it is no envelope and counts like no answer at all.
  it.each([
    ['an envelope with status 500', ORDINARY, { status: 500, envelope: serverMessage }, envelope],
    [
      'an envelope with status 500',
      PAYMENT_REPORT,
      { status: 500, envelope: serverMessage },
      envelope,
    ],
    ['an envelope with status 500', PUSH_TOKEN, { status: 500, envelope: serverMessage }, envelope],
    [
      'a body lacking one envelope key',
      ORDINARY,
      { status: 500, body: { statusCode: 500, message: 'x' } },
      errorScreen,
    ],
    [
      'a body lacking one envelope key',
      PAYMENT_REPORT,
      { status: 500, body: { statusCode: 500, message: 'x' } },
      none,
    ],
    [
      'a body lacking one envelope key',
      PUSH_TOKEN,
      { status: 500, body: { statusCode: 500, message: 'x' } },
      none,
    ],
    ['no answer at all', ORDINARY, { noAnswer: true }, errorScreen],
    ['no answer at all', PAYMENT_REPORT, { noAnswer: true }, none],
    ['no answer at all', PUSH_TOKEN, { noAnswer: true }, none],
    ['428', ORDINARY, { status: 428 }, sessionEnd],
    ['428', PAYMENT_REPORT, { status: 428 }, none],
    ['428', PUSH_TOKEN, { status: 428 }, sessionEnd],
    ['401 with a failed refresh', ORDINARY, { status: 401 }, sessionEnd],
    ['401 with a failed refresh', PAYMENT_REPORT, { status: 401 }, none],
  ] as [string, ApiRoute, Omit<Fault, 'route'>, ReturnType<typeof seen>][])(
    '%s to %s',
    async (_case, route, fault, expected) => {
      await signIn();
      await server().fault({ route, ...fault });
      // The refresh is answered with HTTP 200 but 500 in its envelope, so it must be judged by the
      // envelope's code.
      if (fault.status === 401) {
        await server().fault({
          route: ApiRoutes.REFRESH_TOKEN,
          status: 200,
          envelope: serverMessage,
        });
      }
      expect(isHttpLayerError(await failureOf(route))).toBe(true);
      expect(seen()).toEqual(expected);
    },
  );

  // For ordinary calls the HTTP status alone decides: 200 with code 605 resolves, and the caller
  // has to read the code.
  it('passes a success answer with any status code in its envelope to the caller untouched', async () => {
    const empty = {
      statusCode: 605,
      message: 'MESSAGES-serv.ERRORS.SPECIFIC.nemaPodataka',
      result: null,
    };
    await server().fault({ route: ORDINARY, status: 200, envelope: empty });
    await expect(send(ORDINARY)).resolves.toMatchObject({ status: 200, data: empty });
    expect(seen().snackbar).toBeUndefined();
  });

  describe('of a refresh', () => {
    const refused = { status: 200, envelope: serverMessage };

    it.each([
      ['the payment report', PAYMENT_REPORT, ORDINARY],
      ['an ordinary request', ORDINARY, PAYMENT_REPORT],
    ])(
      'end the session for the other requests when %s met the 401 first',
      async (_case, first, second) => {
        // The session's fate must not depend on which request started the refresh, so both orders
        // are run.
        await signIn();
        await server().fault({ route: first, status: 401 });
        await server().fault({ route: second, status: 401 });
        await server().fault({ route: ApiRoutes.REFRESH_TOKEN, delayMs: 300, ...refused });
        const failures = [failureOf(first)];
        // Sends the second request only once the refresh has reached the server, which fixes who
        // met the 401 first; the 300 ms delay leaves time to join it.
        await until(async () => (await server().calls(ApiRoutes.REFRESH_TOKEN)).length === 1);
        failures.push(failureOf(second));

        expect((await Promise.all(failures)).map(isHttpLayerError)).toEqual([true, true]);
        expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toHaveLength(1);
        expect(seen()).toEqual(sessionEnd);
      },
    );

    // With no ordinary request waiting, the same refused refresh leaves the tokens and the sign-in
    // alone.
    it('leave the session to the payment report alone when only it waited', async () => {
      await signIn();
      await server().fault({ route: PAYMENT_REPORT, status: 401, times: 2 });
      await server().fault({ route: ApiRoutes.REFRESH_TOKEN, delayMs: 200, ...refused });
      await Promise.all([failureOf(PAYMENT_REPORT), failureOf(PAYMENT_REPORT)]);
      expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toHaveLength(1);
      expect(seen()).toEqual(none);
    });
  });

  it.each([
    [ORDINARY, errorScreen],
    [PUSH_TOKEN, none],
  ])(
    'of the secure store before a request to %s keep the rules of its route',
    async (route, expected) => {
      await signIn();
      // Makes one read of the store fail, so the client cannot learn the token; the request must
      // then fail without reaching the server.
      secureStoreFake.failingReads = 1;
      expect(isHttpLayerError(await failureOf(route))).toBe(true);
      expect(await server().calls(route)).toEqual([]);
      expect(seen()).toEqual(expected);
    },
  );

  // The report matters more than its token here: it goes out without the header and succeeds, and
  // the stored tokens stay.
  it('of the secure store before the payment report send the report without the token', async () => {
    await signIn();
    secureStoreFake.failingReads = 1;
    await expect(send(PAYMENT_REPORT)).resolves.toMatchObject({ status: 200 });
    const [call] = await server().calls(PAYMENT_REPORT);
    expect(call.headers.authorization).toBeUndefined();
    expect(seen()).toEqual(none);
  });
});

describe('a request that the server takes and never answers', () => {
  // Gives promise chains and network events twenty turns to finish. It relies on setImmediate,
  // which stays real while the clock is faked.
  const afterSettling = async () => {
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
  };

  // The clock and the shared configuration are put back even after a failed case, so that neither
  // leaks into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    testAppConfig.REQUEST_TIMEOUT_MS = undefined;
  });

  // Columns: the case, the configured time-out, the one expected in effect, the route, and whether
  // the error screen appears. Unset means 60,000 ms.
  it.each([
    ['the default 60 s', undefined, 60_000, ORDINARY, true],
    ['a time-out that is set', 5_000, 5_000, ORDINARY, true],
    ['the default 60 s', undefined, 60_000, ApiRoutes.END_TAG_CHARGE, false],
  ] as const)(
    'fails after %s as one without an answer (%s, %s ms, to %s)',
    async (_case, setting, timeoutMs, route, errorScreen) => {
      if (setting !== undefined) testAppConfig.REQUEST_TIMEOUT_MS = setting;
      await signIn();
      // Long enough in real time for the client's clock to run out first.
      await server().fault({ route, delayMs: 500 });
      // Faked only after the sign-in and the fault are set up, which need the real clock. The
      // three functions left real keep promises and network traffic moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let outcome: unknown = 'pending';
      // Not awaited, because the request can end only after the clock is moved below.
      void failureOf(route).then((error) => (outcome = error));
      // Waits until the client has set its timer; moving the clock earlier would not count towards
      // the time-out.
      while (jest.getTimerCount() === 0) await afterSettling();

      // Stops one millisecond short, at 59,999 of 60,000 or 4,999 of 5,000, to pin down the exact
      // limit.
      jest.advanceTimersByTime(timeoutMs - 1);
      await afterSettling();
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      while (outcome === 'pending') await afterSettling();

      expect(isHttpLayerError(outcome)).toBe(true);
      // A time-out keeps the tokens and the sign-in, just as a missing answer does.
      expect(seen()).toEqual({
        snackbar: undefined,
        errorScreen,
        tokens: [true, true],
        isAuthenticated: true,
      });
    },
  );
});

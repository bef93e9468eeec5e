import { BUSINESS_USER, PRIVATE_USER } from '../test/samples';
/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';
import { startStandInServer, type StandInServer } from '../test/standInServer';
import { signJwt, verifyJwt } from './tokens';

/**
 * The HTTP status of a refusal is 401 while the envelope's own `statusCode` is 500, so the tests
 * below check the two separately.
 */
const REFUSED = {
  statusCode: 500,
  message: 'MESSAGES-serv.ERRORS.SPECIFIC.nevazeciToken',
  result: null,
};

type Pair = { token: string; refreshToken: string };

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ jwtSecret: 'test secret' });
});
afterAll(() => server.close());
// Some tests set token lifetimes to 0; the ones after them count on this reset to bring the usual
// lifetimes back.
beforeEach(() => server.control('reset'));

const session = async (email: string) => (await server.control('session', { email })).body as Pair;
const refresh = (body: unknown) => server.api('POST', 'Token/RefreshToken', { body });
const profile = (token?: string) =>
  server.api('GET', 'KorisnickiNalog/GetPodaci', {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('the access token', () => {
  it('carries the names in UTF-8 as the app decodes them, and the business name only for a firm', async () => {
    const personal = jwtDecode<Record<string, unknown>>((await session(PRIVATE_USER.email)).token);
    const firm = jwtDecode<Record<string, unknown>>((await session(BUSINESS_USER.email)).token);

    expect(personal).toMatchObject({ sub: '1001', Ime: 'Đorđe', Prezime: 'Petrović' });
    expect(personal).not.toHaveProperty('PoslovnoIme');
    expect(firm).toMatchObject({
      Ime: 'Žaklina',
      Prezime: 'Šćepanović',
      PoslovnoIme: 'Prevoz Šumadija d.o.o.',
    });
    // Both claims are in whole seconds, so the default lifetime comes to 900.
    expect((personal.exp as number) - (personal.iat as number)).toBe(15 * 60);
  });

  it('is refused when forged, unsigned or expired, unless expiry is waived', () => {
    const now = Date.now();
    const live = signJwt({ sub: '1', exp: Math.floor(now / 1000) + 60 }, 'secret');
    // The expiry falls in the current second, the first moment at which `verifyJwt` refuses a
    // token. Sharing one `now` keeps this boundary from depending on how fast the test runs.
    const expired = signJwt({ sub: '1', exp: Math.floor(now / 1000) }, 'secret');
    const [header, , signature] = live.split('.');
    // The far expiry leaves the signature as the only ground for refusing this payload.
    const otherPayload = Buffer.from(JSON.stringify({ sub: '2', exp: 9e9 })).toString('base64url');
    // The trailing dot leaves the signature part empty, so `verifyJwt` refuses the token before it
    // reads the `alg`.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${otherPayload}.`;

    expect(verifyJwt(live, 'secret', { now })).toMatchObject({ sub: '1' });
    expect(verifyJwt(live, 'other secret', { now })).toBeUndefined();
    expect(verifyJwt(`${header}.${otherPayload}.${signature}`, 'secret', { now })).toBeUndefined();
    expect(verifyJwt(unsigned, 'secret', { now })).toBeUndefined();
    expect(verifyJwt(expired, 'secret', { now })).toBeUndefined();
    expect(verifyJwt(expired, 'secret', { now, ignoreExpiry: true })).toMatchObject({ sub: '1' });
  });

  it('opens the profile of its user, and nothing without a valid one', async () => {
    const { token } = await session(BUSINESS_USER.email);
    expect((await profile(token)).body).toEqual({
      statusCode: 200,
      message: '',
      result: {
        ime: 'Žaklina',
        prezime: 'Šćepanović',
        poslovno_ime: 'Prevoz Šumadija d.o.o.',
        email: BUSINESS_USER.email,
        lice: 'pravno',
        username: BUSINESS_USER.email,
      },
    });

    // A lifetime of 0 makes `exp` equal to `iat`, so a token is expired as soon as it is issued.
    // The setting must come before the session that should feel it.
    await server.control('settings', { accessTokenTtlSeconds: 0 });
    const expired = (await session(PRIVATE_USER.email)).token;
    for (const answer of [await profile(), await profile('not.a.jwt'), await profile(expired)]) {
      expect(answer.status).toBe(401);
      // The profile route's 401 has no envelope, unlike the 401 of the refresh route.
      expect(answer.body).not.toHaveProperty('statusCode');
    }
  });
});

describe('the token refresh', () => {
  it('rotates the pair once: the old refresh token is spent, the new one works', async () => {
    const first = await session(PRIVATE_USER.email);
    const rotated = await refresh(first);
    expect(rotated.status).toBe(200);
    const second = (rotated.body as { result: Pair }).result;
    expect(second.token).not.toBe(first.token);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await profile(second.token)).status).toBe(200);

    // Trying the spent token again is refused, but it must not revoke the new pair, which is why
    // the second refresh comes after it.
    expect(await refresh(first)).toMatchObject({ status: 401, body: REFUSED });
    expect((await refresh(second)).status).toBe(200);
  });

  it('accepts an expired access token with a live refresh token', async () => {
    await server.control('settings', { accessTokenTtlSeconds: 0 });
    const pair = await session(PRIVATE_USER.email);
    expect((await profile(pair.token)).status).toBe(401);
    expect((await refresh(pair)).status).toBe(200);
  });

  // Each row has a function that turns a fresh pair into the request body. It runs inside the
  // test, because the server does not exist yet when this table is built.
  it.each([
    ['an unknown refresh token', async (pair: Pair) => ({ ...pair, refreshToken: 'made up' })],
    [
      "another user's refresh token",
      async (pair: Pair) => ({
        ...pair,
        refreshToken: (await session(BUSINESS_USER.email)).refreshToken,
      }),
    ],
    [
      'an access token of another signer',
      async (pair: Pair) => ({ ...pair, token: signJwt(jwtDecode(pair.token), 'other secret') }),
    ],
    [
      'an expired refresh token',
      async () => {
        // The pair handed to this row was issued under the usual lifetime, so a new one is taken
        // after the change.
        await server.control('settings', { refreshTokenTtlSeconds: 0 });
        return session(PRIVATE_USER.email);
      },
    ],
    [
      'a body without the access token',
      async (pair: Pair) => ({ refreshToken: pair.refreshToken }),
    ],
    ['no body at all', async () => undefined],
  ])('refuses %s with 401 and the invalid-token envelope', async (_case, bodyOf) => {
    const body = await bodyOf(await session(PRIVATE_USER.email));
    expect(await refresh(body)).toMatchObject({ status: 401, body: REFUSED });
  });

  it('forgets issued refresh tokens on reset', async () => {
    const pair = await session(PRIVATE_USER.email);
    // The pair has not been used before, so only the reset can be the reason for the refusal.
    await server.control('reset');
    expect((await refresh(pair)).status).toBe(401);
  });
});

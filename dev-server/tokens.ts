/*
 * Signs and checks HS256 JSON Web Tokens with Node's crypto alone. `accessClaimsOf` builds the
 * claims of a user, `signJwt` encodes and signs them, and `verifyJwt` recomputes the signature
 * over the received text before it parses either part. Callers pass `now` in milliseconds, while
 * `iat` and `exp` are whole seconds.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'crypto';
import type { UserRecord } from './data/users';

export type AccessClaims = {
  sub: string;
  Ime: string;
  Prezime: string;
  PoslovnoIme?: string;
  iat: number;
  exp: number;
  /** Keeps two tokens issued in the same second apart. */
  jti: string;
};

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const signatureOf = (signedPart: string, secret: string) =>
  createHmac('sha256', secret).update(signedPart).digest();

export const signJwt = (claims: object, secret: string): string => {
  const signedPart = `${HEADER}.${Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url')}`;
  return `${signedPart}.${signatureOf(signedPart, secret).toString('base64url')}`;
};

const parseJson = (base64url: string): unknown => {
  try {
    return JSON.parse(Buffer.from(base64url, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

/**
 * The claims of an HS256 token signed with `secret`, or nothing when the token is malformed,
 * forged or (unless `ignoreExpiry`) expired.
 */
export const verifyJwt = (
  token: string,
  secret: string,
  { ignoreExpiry = false, now = Date.now() } = {},
): Record<string, unknown> | undefined => {
  const [header, payload, signature, ...rest] = token.split('.');
  // Exactly three non-empty parts are accepted.
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = signatureOf(`${header}.${payload}`, secret);
  const actual = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return undefined;
  const { alg } = (parseJson(header) ?? {}) as { alg?: unknown };
  const claims = parseJson(payload);
  if (alg !== 'HS256' || typeof claims !== 'object' || claims === null) return undefined;
  const { exp } = claims as { exp?: unknown };
  // With `exp` 100, a token passes at 99999 ms and is refused from 100000 ms on. A missing or
  // non-numeric `exp` counts as expired.
  if (!ignoreExpiry && (typeof exp !== 'number' || exp <= Math.floor(now / 1000))) return undefined;
  return claims as Record<string, unknown>;
};

export const accessClaimsOf = (user: UserRecord, ttlSeconds: number, now = Date.now()) => {
  const iat = Math.floor(now / 1000);
  // A missing or empty `poslovnoIme` leaves the claim out altogether.
  const claims: AccessClaims = {
    sub: String(user.id),
    Ime: user.ime,
    Prezime: user.prezime,
    ...(user.poslovnoIme ? { PoslovnoIme: user.poslovnoIme } : {}),
    iat,
    exp: iat + ttlSeconds,
    jti: randomBytes(8).toString('hex'),
  };
  return claims;
};

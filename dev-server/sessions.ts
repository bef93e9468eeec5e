import { randomBytes } from 'crypto';
import type { ServerContext } from './context';
import type { UserRecord } from './data/users';
import { accessClaimsOf, signJwt, verifyJwt } from './tokens';

type RefreshRecord = { userId: number; expiresAt: number; used: boolean };

export type RefreshTokens = Map<string, RefreshRecord>;

export type TokenPair = { token: string; refreshToken: string };

export const issueAccessToken = (context: ServerContext, user: UserRecord): string =>
  signJwt(accessClaimsOf(user, context.settings.accessTokenTtlSeconds), context.options.jwtSecret);

export const issueTokenPair = (context: ServerContext, user: UserRecord): TokenPair => {
  const refreshToken = randomBytes(32).toString('base64url');
  context.refreshTokens.set(refreshToken, {
    userId: user.id,
    expiresAt: Date.now() + context.settings.refreshTokenTtlSeconds * 1000,
    used: false,
  });
  return { token: issueAccessToken(context, user), refreshToken };
};

/**
 * A new pair for a refresh token that this server issued to the subject of `token`, that has not
 * expired and that has not been used; the old refresh token is then used up. The access token
 * may have expired, but it must carry this server's signature.
 */
export const rotateTokenPair = (
  context: ServerContext,
  token: unknown,
  refreshToken: unknown,
): TokenPair | undefined => {
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return undefined;
  const claims = verifyJwt(token, context.options.jwtSecret, { ignoreExpiry: true });
  const record = context.refreshTokens.get(refreshToken);
  if (!claims || !record || record.used || record.expiresAt <= Date.now()) return undefined;
  const user = context.users.find((candidate) => candidate.id === record.userId);
  if (!user || claims.sub !== String(user.id)) return undefined;
  record.used = true;
  return issueTokenPair(context, user);
};

/*
 * Signs users in with a captcha and encrypted credentials, renews token pairs and signs users out.
 * Sign-in returns an access token and a device id, while renewal goes through rotateTokenPair,
 * which checks and uses up entries in context.refreshTokens. Signing out deletes the user's
 * entries from that same map, so a later renewal with them fails.
 */
import { requireBearer, signedInUser } from '../auth';
import { encryptionSettingsOf, type ServerContext } from '../context';
import { decryptAes256 } from '../crypto';
import { issueDevice } from '../devices';
import { failure, ok, ServerMessages } from '../envelope';
import { verifyPassword } from '../passwords';
import { isAcceptedCaptcha } from '../recaptcha';
import { issueAccessToken, rotateTokenPair } from '../sessions';
import type { RouteArea } from './RouteArea';

/** The message keys of the sign-in routes; both translation bundles hold a text for each. */
export const SignInMessages = {
  wrongCredentials: 'MESSAGES-serv.ERRORS.SPECIFIC.pogresniKredencijali',
  captcha: 'MESSAGES-front.ERRORS.captcha',
  invalidPin: 'MESSAGES-serv.ERRORS.SPECIFIC.neispravanPin',
  unknownDevice: 'MESSAGES-serv.ERRORS.SPECIFIC.neidentifikovanUredjaj',
  wrongPin: 'MESSAGES-serv.ERRORS.SPECIFIC.pogresanPin',
  wrongPinThreeTimes: 'MESSAGES-serv.ERRORS.SPECIFIC.pogresanPin3',
  pinCreated: 'MESSAGES-serv.SUCCESS.pinKreiran',
  notVerified: 'MESSAGES-serv.ERRORS.SPECIFIC.nalogNijeVerifikovan',
} as const;

/** The text that the app encrypted into a request field, or nothing when it does not decrypt. */
export const decryptedField = (context: ServerContext, value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    return decryptAes256(value, encryptionSettingsOf(context));
  } catch {
    // A field that does not decrypt counts as missing, so sign-in answers with wrong credentials
    // instead of a server error.
    return undefined;
  }
};

type RefreshBody = { token?: unknown; refreshToken?: unknown } | undefined;
type LoginBody = { Username?: unknown; Password?: unknown; CaptchaResponse?: unknown } | undefined;

const userOfCredentials = (context: ServerContext, body: LoginBody) => {
  // The address is trimmed and lowercased before an exact comparison, so stored addresses must be
  // lowercase to be found. The password is used exactly as decrypted.
  const email = decryptedField(context, body?.Username)?.trim().toLowerCase();
  const password = decryptedField(context, body?.Password);
  const user = context.users.find((candidate) => candidate.email === email);
  return user && password !== undefined && verifyPassword(user.passwordHash, password)
    ? user
    : undefined;
};

const endRefreshTokensOf = (context: ServerContext, userId: number) => {
  // Deleting the current entry while iterating a Map is allowed and skips no other entry.
  for (const [refreshToken, record] of context.refreshTokens) {
    if (record.userId === userId) context.refreshTokens.delete(refreshToken);
  }
};

export const tokenRoutes: RouteArea = (api, context) => {
  api.post<{ Body: RefreshBody }>('/Token/RefreshToken', async (request, reply) => {
    // No bearer check guards this route, because the access token may already have expired;
    // rotateTokenPair verifies its signature itself.
    const pair = rotateTokenPair(context, request.body?.token, request.body?.refreshToken);
    return pair ? ok(pair) : reply.code(401).send(failure(ServerMessages.invalidToken));
  });

  // The password step: an access token for the PIN creation, and no refresh token yet.
  api.post<{ Body: LoginBody }>('/Token/MBLogin', async (request) => {
    if (!isAcceptedCaptcha(request.body?.CaptchaResponse)) return failure(SignInMessages.captcha);
    const user = userOfCredentials(context, request.body);
    // An unknown address, a wrong password and an unreadable field all get this one answer.
    if (!user) return failure(SignInMessages.wrongCredentials);
    // An account signs in only once its e-mail address has been verified.
    if (!user.emailVerified) return failure(SignInMessages.notVerified);
    return ok({
      token: issueAccessToken(context, user),
      deviceId: issueDevice(context.devices, user.id),
    });
  });

  api.post('/Token/MBLogout', { preHandler: requireBearer(context) }, async (request) => {
    // Entries are matched by user id alone, so the refresh tokens of all the user's sessions end
    // together.
    endRefreshTokensOf(context, signedInUser(request).id);
    return ok(null);
  });
};

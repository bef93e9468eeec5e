import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import type { UserRecord } from './data/users';
import { verifyJwt } from './tokens';

const signedIn = new WeakMap<FastifyRequest, UserRecord>();

const userOfBearer = (context: ServerContext, authorization: string | undefined) => {
  const [scheme, token, ...rest] = (authorization ?? '').split(' ');
  if (scheme !== 'Bearer' || !token || rest.length > 0) return undefined;
  const claims = verifyJwt(token, context.options.jwtSecret);
  return claims && context.users.find((user) => String(user.id) === claims.sub);
};

/**
 * A pre-handler for the routes of a signed-in user: a valid, unexpired access token of a known
 * user, or 401 without an envelope (which is what sends the app to its token refresh).
 */
export const requireBearer =
  (context: ServerContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = userOfBearer(context, request.headers.authorization);
    if (!user) return reply.code(401).send({ error: 'unauthorized' });
    signedIn.set(request, user);
  };

/** The user whose token `requireBearer` accepted for this request. */
export const signedInUser = (request: FastifyRequest): UserRecord => {
  const user = signedIn.get(request);
  if (!user) throw new Error('Route lacks requireBearer');
  return user;
};

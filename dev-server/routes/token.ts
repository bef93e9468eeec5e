import { failure, ok, ServerMessages } from '../envelope';
import { rotateTokenPair } from '../sessions';
import type { RouteArea } from './RouteArea';

type RefreshBody = { token?: unknown; refreshToken?: unknown } | undefined;

export const tokenRoutes: RouteArea = (api, context) => {
  api.post<{ Body: RefreshBody }>('/Token/RefreshToken', async (request, reply) => {
    const pair = rotateTokenPair(context, request.body?.token, request.body?.refreshToken);
    return pair ? ok(pair) : reply.code(401).send(failure(ServerMessages.invalidToken));
  });
};

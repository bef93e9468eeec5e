import type { FastifyReply, FastifyRequest } from 'fastify';
import { logCall } from './callLog';
import type { ServerContext } from './context';
import { answerWithFault, takeFault } from './faults';

export const CONTROL_PREFIX = '/__control';

/** The route of an API call (path after the prefix, no query), or nothing for other requests. */
export const apiRouteOf = (url: string, apiPrefix: string): string | undefined => {
  const path = url.split('?')[0];
  if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return undefined;
  return path.startsWith(apiPrefix) ? path.slice(apiPrefix.length) : undefined;
};

/**
 * Logs every API call and lets a pending fault answer it. It runs for routes that are not built
 * too, so tests can fake them. Preflight requests are neither logged nor counted.
 */
export const apiTraffic =
  (context: ServerContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const route = apiRouteOf(request.url, context.options.apiPrefix);
    if (route === undefined) return;
    logCall(context.calls, route, request);
    const fault = takeFault(context.faults, route);
    if (fault) return answerWithFault(fault, request, reply);
  };

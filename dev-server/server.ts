import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext } from './context';
import { controlRoutes } from './controls';
import { resolveOptions, type ServerOptions } from './options';
import { routeAreas } from './routes';
import { mapFileRoutes, STATIC_PREFIX } from './routes/mapFiles';
import { PUSH_DEVICE_PREFIX, pushDeviceRoutes } from './routes/notification';
import { apiTraffic, CONTROL_PREFIX } from './traffic';

export type { ServerOptions } from './options';

const isLoopbackName = (hostname: string) =>
  ['localhost', '[::1]'].includes(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

const hostnameOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
};

/**
 * Only requests addressed to a loopback name: a page elsewhere that rebinds its own name to this
 * machine would otherwise reach the server, sample tokens and controls included.
 */
export const isLoopbackHost = (host: string | undefined): boolean => {
  const hostname = host ? hostnameOf(`http://${host}`) : undefined;
  return hostname !== undefined && isLoopbackName(hostname);
};

/** The web build runs on a loopback origin; requests without an origin are not from a browser. */
const isAllowedOrigin = (origin: string | undefined) => {
  if (!origin) return true;
  const hostname = hostnameOf(origin);
  return hostname !== undefined && isLoopbackName(hostname);
};

const isControl = (url: string) => url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);

// The default JSON parser refuses an empty body, which a POST without a body may still carry.
const acceptEmptyJsonBodies = (app: FastifyInstance) => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  // A POST without a body goes out from Node's HTTP client as an empty form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) =>
      text === ''
        ? done(null, undefined)
        : done(Object.assign(new Error('Body is not JSON'), { statusCode: 415 }), undefined),
  );
};

/** The stand-in server, ready to listen. */
export const buildServer = async (given: Partial<ServerOptions> = {}): Promise<FastifyInstance> => {
  const context = createContext(resolveOptions(given));
  // Tests close the server while delayed answers may still be pending.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  acceptEmptyJsonBodies(app);
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) {
      return reply.code(403).send({ error: 'not a loopback host' });
    }
  });
  // The controls grant no browser page anything: they are for the tests and the shell.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: !isControl(request.url ?? '') && isAllowedOrigin(request.headers.origin),
        methods: ['GET', 'POST'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Cache-Control', 'Pragma', 'Expires'],
      }),
  });
  app.addHook('preHandler', apiTraffic(context));
  await app.register(controlRoutes(context), { prefix: CONTROL_PREFIX });
  await app.register(pushDeviceRoutes(context), { prefix: PUSH_DEVICE_PREFIX });
  await app.register(mapFileRoutes, { prefix: STATIC_PREFIX });
  await app.register(
    async (api) => {
      for (const registerArea of routeAreas) registerArea(api, context);
    },
    { prefix: context.options.apiPrefix.replace(/\/$/, '') },
  );
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
  return app;
};

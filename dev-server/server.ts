import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext } from './context';
import { controlRoutes } from './controls';
import { resolveOptions, type ServerOptions } from './options';
import { routeAreas } from './routes';
import { apiTraffic, CONTROL_PREFIX } from './traffic';

export type { ServerOptions } from './options';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** The web build runs on a loopback origin; requests without an origin are not from a browser. */
const isAllowedOrigin = (origin: string | undefined) => {
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return LOOPBACK_HOSTS.includes(hostname) || /^127\./.test(hostname);
  } catch {
    return false;
  }
};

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
};

/** The stand-in server, ready to listen. */
export const buildServer = async (given: Partial<ServerOptions> = {}): Promise<FastifyInstance> => {
  const context = createContext(resolveOptions(given));
  // Tests close the server while delayed answers may still be pending.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  acceptEmptyJsonBodies(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Cache-Control', 'Pragma', 'Expires'],
  });
  app.addHook('preHandler', apiTraffic(context));
  await app.register(controlRoutes(context), { prefix: CONTROL_PREFIX });
  await app.register(
    async (api) => {
      for (const registerArea of routeAreas) registerArea(api, context);
    },
    { prefix: context.options.apiPrefix.replace(/\/$/, '') },
  );
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
  return app;
};

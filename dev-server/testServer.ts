/*
 * Starts the Fastify app from `buildServer` on a real loopback socket and wraps it in undici
 * requests. `api` and `control` only put a prefix before the path and go through `send`, which
 * encodes the body, reads the whole response and returns it as an `Answer`. The caller owns the
 * running server and has to call `close`.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'net';
import { request } from 'undici';
import { buildServer, type ServerOptions } from './server';

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or the text when the body is not JSON. */
  body: unknown;
};

type Options = { body?: unknown; headers?: Record<string, string> };

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** The stand-in server on a free loopback port, with plain HTTP helpers for tests. */
export const startTestServer = async (options: Partial<ServerOptions> = {}) => {
  const app: FastifyInstance = await buildServer(options);
  // With port 0 the system picks a free port, so the address can be read only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const send = async (
    method: string,
    path: string,
    { body, headers = {} }: Options = {},
  ): Promise<Answer> => {
    // An error status does not reject here, so callers check `status`. Only an undefined body is
    // left out; null goes out as JSON.
    const answer = await request(`${base}${path}`, {
      method: method as 'GET',
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: answer.statusCode,
      headers: answer.headers,
      body: parsed(await answer.body.text()),
    };
  };

  return {
    base,
    send,
    api: (method: string, route: string, options?: Options) =>
      send(method, `/api/${route}`, options),
    control: (method: string, name: string, body?: unknown) =>
      send(method, `/__control/${name}`, { body }),
    close: () => app.close(),
  };
};

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

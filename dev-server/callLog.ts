import type { FastifyRequest } from 'fastify';

export type LoggedCall = {
  method: string;
  /** The path after the API prefix, without the query. */
  route: string;
  query: unknown;
  /** Names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type CallLog = LoggedCall[];

export const logCall = (log: CallLog, route: string, request: FastifyRequest): void => {
  log.push({
    method: request.method,
    route,
    query: { ...(request.query as object) },
    headers: { ...request.headers },
    body: request.body ?? null,
  });
};

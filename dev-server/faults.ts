import { setTimeout as sleep } from 'timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from './envelope';

/** How the next calls of one route are answered instead of by its handler. */
export type Fault = {
  times: number;
  status?: number;
  envelope?: Envelope;
  /** A raw body instead of an envelope; kept apart from "no body" so that null can be sent. */
  body?: { value: unknown };
  delayMs?: number;
  noAnswer?: boolean;
};

/** Pending faults by route, each route's in the order they were asked for. */
export type FaultBook = Map<string, Fault[]>;

type Parsed = { route: string; fault: Fault } | { error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEnvelope = (value: unknown): value is Envelope =>
  isRecord(value) && 'statusCode' in value && 'message' in value && 'result' in value;

const isWhole = (value: unknown, min: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

const KNOWN = ['route', 'times', 'status', 'envelope', 'body', 'delayMs', 'noAnswer'];

export const parseFault = (input: unknown): Parsed => {
  if (!isRecord(input)) return { error: 'expected an object' };
  const { route, times = 1, status, envelope, delayMs, noAnswer } = input;
  const unknown = Object.keys(input).filter((key) => !KNOWN.includes(key));
  if (unknown.length > 0) return { error: `unknown fields: ${unknown.join(', ')}` };
  if (typeof route !== 'string' || !route) return { error: 'route must be a text' };
  if (!isWhole(times, 1)) return { error: 'times must be a whole number of at least 1' };
  if (status !== undefined && !(isWhole(status, 200) && (status as number) <= 599)) {
    return { error: 'status must be an HTTP status from 200 to 599' };
  }
  if (envelope !== undefined && !isEnvelope(envelope)) {
    return { error: 'envelope needs statusCode, message and result' };
  }
  if (envelope !== undefined && 'body' in input) {
    return { error: 'give envelope or body, not both' };
  }
  if (delayMs !== undefined && !isWhole(delayMs, 0)) return { error: 'delayMs must be whole' };
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') {
    return { error: 'noAnswer must be a boolean' };
  }
  const fault: Fault = {
    times: times as number,
    status: status as number | undefined,
    envelope: envelope as Envelope | undefined,
    body: 'body' in input ? { value: input.body } : undefined,
    delayMs: delayMs as number | undefined,
    noAnswer: noAnswer as boolean | undefined,
  };
  const answers = fault.noAnswer || fault.status !== undefined || fault.envelope || fault.body;
  if (!answers && fault.delayMs === undefined) return { error: 'the fault changes nothing' };
  return { route: route.replace(/^\/+/, ''), fault };
};

export const queueFault = (book: FaultBook, route: string, fault: Fault): number => {
  const queue = book.get(route) ?? [];
  queue.push(fault);
  book.set(route, queue);
  return queue.reduce((sum, queued) => sum + queued.times, 0);
};

/** The fault for this call of the route, if one is pending; each call uses up one time. */
export const takeFault = (book: FaultBook, route: string): Fault | undefined => {
  const queue = book.get(route);
  const fault = queue?.[0];
  if (!queue || !fault) return undefined;
  fault.times -= 1;
  if (fault.times === 0) queue.shift();
  if (queue.length === 0) book.delete(route);
  return fault;
};

/**
 * Answers a call as the fault says. Returns the reply when the fault answered (or dropped the
 * connection), nothing when the real handler is to answer after the delay.
 */
export const answerWithFault = async (
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> => {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.noAnswer) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.status === undefined && !fault.envelope && !fault.body) return undefined;
  reply.code(fault.status ?? 200);
  if (fault.envelope) return reply.send(fault.envelope);
  return fault.body ? reply.send(fault.body.value) : reply.send();
};

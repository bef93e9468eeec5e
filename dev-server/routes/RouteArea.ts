import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Registers one route area's handlers, with paths relative to the API prefix. */
export type RouteArea = (api: FastifyInstance, context: ServerContext) => void;

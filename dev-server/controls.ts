/*
 * Lets a test or demo steer a running server through HTTP. controlRoutes closes over one context
 * and returns a Fastify plugin, whose onRequest hook screens requests before a handler reads or
 * changes that shared state. Changes therefore show in the API calls that follow. Fault and
 * settings bodies are checked in full before they take effect, and a refusal carries its reason in
 * an error field.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { encryptionSettingsOf, resetContext, type ServerContext, type Settings } from './context';
import { decryptAes256 } from './crypto';
import { parseFault, queueFault } from './faults';
import { notificationControls } from './routes/notification';
import { topUpControls } from './routes/tag';
import { issueTokenPair } from './sessions';

export const isLoopbackAddress = (address: string | undefined): boolean =>
  !!address && (address === '::1' || /^127\./.test(address) || /^::ffff:127\./i.test(address));

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ error });

/**
 * Typed over the keys of Settings, so a new setting does not compile until it has a check here. A
 * lifetime of 0 is accepted, while -1 and 1.5 are not.
 */
const SETTING_CHECKS: Record<keyof Settings, (value: unknown) => boolean> = {
  updateVersion: (value) => typeof value === 'string',
  forceUpdate: (value) => typeof value === 'boolean',
  accessTokenTtlSeconds: (value) => Number.isInteger(value) && (value as number) >= 0,
  refreshTokenTtlSeconds: (value) => Number.isInteger(value) && (value as number) >= 0,
};

const isSettingName = (name: string): name is keyof Settings => name in SETTING_CHECKS;

const badSetting = (changes: Record<string, unknown>) =>
  Object.entries(changes).find(
    ([name, value]) => !isSettingName(name) || !SETTING_CHECKS[name](value),
  )?.[0];

type Body = Record<string, unknown> | undefined;

/**
 * Drops parameters and ignores case, so "Application/JSON; charset=utf-8" passes; a missing header
 * does not.
 */
const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Test and demo controls; they answer plain JSON, not envelopes, and only on loopback. Each is a
 * POST (no other method is routed) with a JSON body, which no page of another site can send without a preflight that the
 * server does not allow.
 */
export const controlRoutes = (context: ServerContext) => async (control: FastifyInstance) => {
  // Runs before the body is parsed, so a refused request never has its body read.
  control.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) return refuse(reply, 403, 'forbidden');
    if (!isJson(request.headers['content-type'])) {
      return refuse(reply, 415, 'controls take application/json only');
    }
  });

  control.post('/reset', async () => {
    resetContext(context);
    return { ok: true };
  });

  control.post('/fault', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return refuse(reply, 400, parsed.error);
    return { route: parsed.route, pending: queueFault(context.faults, parsed.route, parsed.fault) };
  });

  control.post<{ Body: Body }>('/calls', async (request) => {
    const route = request.body?.route;
    return route === undefined ? context.calls : context.calls.filter((c) => c.route === route);
  });

  control.post('/calls/clear', async () => {
    context.calls.length = 0;
    return { ok: true };
  });

  control.post<{ Body: Body }>('/settings', async (request, reply) => {
    const changes = request.body ?? {};
    const bad = badSetting(changes);
    // Compared with undefined because the offending name may be an empty string, which is falsy.
    if (bad !== undefined) return refuse(reply, 400, `bad setting: ${bad}`);
    // Merges over the current settings, so those not named keep their values.
    context.settings = { ...context.settings, ...changes };
    return context.settings;
  });

  control.post<{ Body: Body }>('/session', async (request, reply) => {
    const email = String(request.body?.email ?? '').toLowerCase();
    const user = context.users.find((candidate) => candidate.email === email);
    if (!user) return refuse(reply, 404, 'no sample user with that e-mail');
    return issueTokenPair(context, user);
  });

  // Registered on the same instance, so the hook above covers these routes too.
  notificationControls(control, context);
  topUpControls(control, context);

  control.post<{ Body: Body }>('/decrypt', async (request, reply) => {
    try {
      // A missing text becomes the string "undefined", which is too short to decrypt and so ends
      // in the 400 below.
      return { plain: decryptAes256(String(request.body?.text), encryptionSettingsOf(context)) };
    } catch {
      return refuse(reply, 400, 'not a text encrypted with these settings');
    }
  });
};

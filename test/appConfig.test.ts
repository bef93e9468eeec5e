/** @jest-environment node */
import { join } from 'path';
import { envExampleOf } from '../dev-server/env';
import buildConfig from '../app.config';

const development = envExampleOf(join(__dirname, '..'));
/**
 * Gives only what differs from development; the rest is inherited, such as ITERATIONS, which a
 * test below expects as 10000.
 */
const production = {
  ...development,
  IS_PRODUCTION: '1',
  API_URL: 'https://api.tolltag.example/mobile/',
  RECAPTCHA_BASE_URL: 'https://portal.tolltag.example',
  DEFAULT_MAP_ICON_URL: 'https://portal.tolltag.example/marker.png',
  PASS_KEY: 'a production pass phrase',
};

const saved = { ...process.env };
afterEach(() => {
  // A fresh copy each time, so that a later write to process.env cannot alter `saved`.
  process.env = { ...saved };
});

/** The configuration built from exactly these settings. */
const configWith = (settings: Record<string, string | undefined>) => {
  // Replaces the environment instead of adding to it, so a setting in the shell that runs the
  // tests cannot fill in for one that a case takes away. It stays in place until afterEach.
  process.env = { NODE_ENV: 'test', PATH: saved.PATH };
  for (const [name, value] of Object.entries(settings)) {
    // Undefined leaves the name out: `{ ...production, PASS_KEY: undefined }` builds without any
    // PASS_KEY.
    if (value !== undefined) process.env[name] = value;
  }
  return buildConfig();
};

const appConfigOf = (settings: Record<string, string | undefined>) =>
  configWith(settings).extra?.appConfig as Record<string, unknown>;

describe('a development build', () => {
  it('takes the development values as they are', () => {
    expect(appConfigOf(development)).toMatchObject({
      API_URL: 'http://127.0.0.1:8787/api/',
      IS_PRODUCTION: '0',
    });
  });

  // Near misses such as "01" and " 1" are refused too; %j quotes the value, which keeps the empty
  // one visible in the test names.
  it.each(['true', ' 1', '', 'yes', '01'])('is refused when IS_PRODUCTION is %j', (value) => {
    expect(() => configWith({ ...development, IS_PRODUCTION: value })).toThrow(
      `IS_PRODUCTION must be "0" or "1", not "${value}"`,
    );
  });

  it('is refused when CHECK_UPDATE_ON_LOAD is unset', () => {
    expect(() => configWith({ ...development, CHECK_UPDATE_ON_LOAD: undefined })).toThrow(
      'CHECK_UPDATE_ON_LOAD must be "0" or "1"',
    );
  });
});

describe('a production build', () => {
  it('is made when every setting is there and the server is https', () => {
    // ITERATIONS comes out as a number, while the flag stays text.
    expect(appConfigOf(production)).toMatchObject({
      API_URL: production.API_URL,
      IS_PRODUCTION: '1',
      ITERATIONS: 10000,
    });
  });

  it.each([
    ['a missing pass phrase', { PASS_KEY: undefined }, 'PASS_KEY is not set'],
    ['a blank site key', { RECAPTCHA_KEY: ' ' }, 'RECAPTCHA_KEY is not set'],
    ['a missing package name', { ANDROID_PACKAGE: undefined }, 'ANDROID_PACKAGE is not set'],
    ['a server over http', { API_URL: 'http://api.tolltag.example/' }, 'API_URL must be an https'],
    ['a server that is no address', { API_URL: 'api.tolltag.example' }, 'API_URL must be an https'],
    ['an iteration count in words', { ITERATIONS: 'ten' }, 'ITERATIONS must be a whole number'],
    ['a time-out in seconds', { REQUEST_TIMEOUT_MS: '1.5' }, 'REQUEST_TIMEOUT_MS must be a whole'],
  ])('is refused with %s', (_case, change, problem) => {
    // Each case spoils one setting of a build that passes otherwise, so the refusal comes from
    // that change. The text need only be part of the message.
    expect(() => configWith({ ...production, ...change })).toThrow(problem);
  });

  it('names every problem at once', () => {
    // The pattern ties both problems to one error, on neighbouring lines and in this order.
    expect(() => configWith({ ...production, API_URL: undefined, PASS_KEY: undefined })).toThrow(
      /API_URL is not set\n- PASS_KEY is not set/,
    );
  });
});

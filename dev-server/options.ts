import { join } from 'path';
import { envExampleOf } from './env';

export type ServerOptions = {
  /** Path under which the API routes live, with a "/" at both ends, e.g. "/api/". */
  apiPrefix: string;
  passKey: string;
  /** Sizes in bits. */
  saltSize: number;
  keySize: number;
  ivSize: number;
  iterations: number;
  pbkdf2Digest: string;
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  appVersionOnServer: string;
  forceUpdate: boolean;
  /** Told of every mail that the server would send, with the app's path of its link. */
  onMail?: (mail: SentMail) => void;
};

/** A mail that a real server would send: what it is for and the app's path of its link. */
export type SentMail = { kind: 'account verification' | 'password reset'; path: string };

/** Signs the stand-in server's tokens. Development only: it is in the repository. */
export const DEV_ONLY_JWT_SECRET = 'dev-server-only-jwt-secret-never-use-in-production';

const DEFAULTS = {
  apiPrefix: '/api/',
  pbkdf2Digest: 'sha256',
  jwtSecret: DEV_ONLY_JWT_SECRET,
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  appVersionOnServer: '1.0.0',
  forceUpdate: true,
};

const apiPrefixOf = (apiUrl: string): string => {
  const path = new URL(apiUrl).pathname;
  return path.endsWith('/') ? path : `${path}/`;
};

const numberOf = (text: string | undefined) => (text === undefined ? undefined : Number(text));

/** The options that the environment sets; what it leaves unset stays out. */
export const serverOptionsFromEnv = (env: Record<string, string>): Partial<ServerOptions> => {
  const options: Partial<ServerOptions> = {
    apiPrefix: env.API_URL ? apiPrefixOf(env.API_URL) : undefined,
    passKey: env.PASS_KEY,
    saltSize: numberOf(env.SALT_SIZE),
    keySize: numberOf(env.KEY_SIZE),
    ivSize: numberOf(env.IV_SIZE),
    iterations: numberOf(env.ITERATIONS),
    pbkdf2Digest: env.PBKDF2_DIGEST || undefined,
    jwtSecret: env.DEV_SERVER_JWT_SECRET || undefined,
    accessTokenTtlSeconds: numberOf(env.DEV_SERVER_ACCESS_TTL),
  };
  return withoutUnset(options);
};

const withoutUnset = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

const positiveIntegers = ['saltSize', 'keySize', 'ivSize', 'iterations'] as const;
const nonNegativeIntegers = ['accessTokenTtlSeconds', 'refreshTokenTtlSeconds'] as const;

/**
 * Fills what the caller leaves out: the encryption settings from the repository's
 * `.env.example` (the values that the app's development build uses), the rest from fixed defaults.
 */
export const resolveOptions = (given: Partial<ServerOptions>): ServerOptions => {
  const options = {
    ...DEFAULTS,
    ...serverOptionsFromEnv(envExampleOf(join(__dirname, '..'))),
    ...withoutUnset(given),
  } as ServerOptions;
  const prefix = options.apiPrefix.replace(/^\/*/, '/').replace(/\/*$/, '/');
  for (const name of positiveIntegers) {
    if (!Number.isInteger(options[name]) || options[name] <= 0) throw new Error(`Bad ${name}`);
  }
  for (const name of nonNegativeIntegers) {
    if (!Number.isInteger(options[name]) || options[name] < 0) throw new Error(`Bad ${name}`);
  }
  if (!options.passKey) throw new Error('No pass key');
  return { ...options, apiPrefix: prefix };
};

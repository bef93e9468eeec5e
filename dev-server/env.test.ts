/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { loadEnv } from './env';
import { resolveOptions, serverOptionsFromEnv } from './options';

describe('loadEnv', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'env-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true });
    delete process.env.DEV_SERVER_TEST_C;
  });

  it('takes .env over .env.example and the process environment over both', () => {
    writeFileSync(
      join(root, '.env.example'),
      '# a comment\nDEV_SERVER_TEST_A=example\n\nDEV_SERVER_TEST_B = "quoted = value"\nDEV_SERVER_TEST_C=example\n',
    );
    writeFileSync(
      join(root, '.env'),
      'DEV_SERVER_TEST_A=local\n#DEV_SERVER_TEST_B=commented out\n',
    );
    process.env.DEV_SERVER_TEST_C = 'process';

    expect(loadEnv(root)).toMatchObject({
      DEV_SERVER_TEST_A: 'local',
      DEV_SERVER_TEST_B: 'quoted = value',
      DEV_SERVER_TEST_C: 'process',
    });
  });

  it('works without a .env file', () => {
    writeFileSync(join(root, '.env.example'), 'DEV_SERVER_TEST_A=example\n');
    expect(loadEnv(root).DEV_SERVER_TEST_A).toBe('example');
  });
});

describe('server options from the environment', () => {
  it.each([
    ['http://127.0.0.1:8787/api/', '/api/'],
    ['http://127.0.0.1:8787/api', '/api/'],
    ['http://127.0.0.1:8787/', '/'],
    ['http://10.0.2.2:8787/v2/mobile/', '/v2/mobile/'],
  ])('take the API prefix of %s as %s', (API_URL, prefix) => {
    expect(resolveOptions(serverOptionsFromEnv({ API_URL })).apiPrefix).toBe(prefix);
  });

  it('read numbers and texts, and keep the defaults for what is unset', () => {
    const options = resolveOptions(
      serverOptionsFromEnv({ PASS_KEY: 'p', ITERATIONS: '5', DEV_SERVER_ACCESS_TTL: '2' }),
    );
    expect(options).toMatchObject({ passKey: 'p', iterations: 5, accessTokenTtlSeconds: 2 });
    expect(options).toMatchObject({ saltSize: 128, keySize: 256, pbkdf2Digest: 'sha256' });
  });

  it('refuse a size that is not a number', () => {
    expect(() => resolveOptions(serverOptionsFromEnv({ KEY_SIZE: 'big' }))).toThrow('keySize');
  });
});

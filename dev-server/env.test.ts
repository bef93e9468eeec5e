/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { envExampleOf, loadEnv } from './env';
import { resolveOptions, serverOptionsFromEnv } from './options';

describe('loadEnv', () => {
  let root: string;
  beforeEach(() => {
    // Each test gets a directory of its own, so a .env written by one test is not there for the
    // next.
    root = mkdtempSync(join(tmpdir(), 'env-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true });
    // The process environment wins over both files, so a value left here would hide what a later
    // test writes for the same name.
    delete process.env.DEV_SERVER_TEST_C;
  });

  it('takes .env over .env.example and the process environment over both', () => {
    // The value of B shows the parsing: the line splits at its first "=", so the second one stays
    // in the value, then the spaces and the outer quotes go.
    writeFileSync(
      join(root, '.env.example'),
      '# a comment\nDEV_SERVER_TEST_A=example\n\nDEV_SERVER_TEST_B = "quoted = value"\nDEV_SERVER_TEST_C=example\n',
    );
    writeFileSync(
      join(root, '.env'),
      'DEV_SERVER_TEST_A=local\n#DEV_SERVER_TEST_B=commented out\n',
    );
    process.env.DEV_SERVER_TEST_C = 'process';

    // A is in both files and .env wins. B keeps its example value because the line in .env starts
    // with "#". C is in the example file too, but the process value replaces it.
    expect(loadEnv(root)).toMatchObject({
      DEV_SERVER_TEST_A: 'local',
      DEV_SERVER_TEST_B: 'quoted = value',
      DEV_SERVER_TEST_C: 'process',
    });
  });

  it('fills in "${NAME}" from the files or, first, the process environment', () => {
    writeFileSync(
      join(root, '.env.example'),
      'DEV_SERVER_TEST_C=8787\nDEV_SERVER_TEST_URL=http://127.0.0.1:${DEV_SERVER_TEST_C}/api/\n',
    );
    expect(loadEnv(root).DEV_SERVER_TEST_URL).toBe('http://127.0.0.1:8787/api/');
    // loadEnv reads the files again at each call, so one directory can show the layers in turn:
    // 8787 from the example, 9100 from .env, 9200 from the process.
    writeFileSync(join(root, '.env'), 'DEV_SERVER_TEST_C=9100\n');
    expect(loadEnv(root).DEV_SERVER_TEST_URL).toBe('http://127.0.0.1:9100/api/');
    process.env.DEV_SERVER_TEST_C = '9200';
    expect(loadEnv(root).DEV_SERVER_TEST_URL).toBe('http://127.0.0.1:9200/api/');
  });

  it('works without a .env file', () => {
    writeFileSync(join(root, '.env.example'), 'DEV_SERVER_TEST_A=example\n');
    expect(loadEnv(root).DEV_SERVER_TEST_A).toBe('example');
  });
});

describe("the repository's development values", () => {
  const repository = join(__dirname, '..');
  const ADDRESSES = [
    'API_URL',
    'RECAPTCHA_BASE_URL',
    'DEFAULT_MAP_ICON_URL',
    'MAP_LIBRARY_URL',
  ] as const;
  afterEach(() => {
    delete process.env.DEV_SERVER_PORT;
    delete process.env.API_URL;
  });

  it("move the stand-in server's addresses with DEV_SERVER_PORT alone", () => {
    process.env.DEV_SERVER_PORT = '9123';
    const env = loadEnv(repository);
    expect(ADDRESSES.map((name) => new URL(env[name]).port)).toEqual(ADDRESSES.map(() => '9123'));
    expect(env.API_URL).toBe('http://127.0.0.1:9123/api/');
  });

  it('keep an address that is set itself', () => {
    process.env.DEV_SERVER_PORT = '9123';
    // A whole address set in the process replaces the file's value after expansion, so the port
    // 9123 has no effect on it.
    process.env.API_URL = 'http://127.0.0.1:9555/api/';
    expect(loadEnv(repository).API_URL).toBe('http://127.0.0.1:9555/api/');
  });

  it('point at port 8787 when nothing is set', () => {
    // Reads the example file alone, so that a developer's own .env or shell variables cannot
    // change the result.
    const example = envExampleOf(repository);
    expect(ADDRESSES.map((name) => new URL(example[name]).port)).toEqual(
      ADDRESSES.map(() => '8787'),
    );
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
    // Number('big') is NaN, not undefined, so it overrides the example's size and then fails the
    // integer check.
    expect(() => resolveOptions(serverOptionsFromEnv({ KEY_SIZE: 'big' }))).toThrow('keySize');
  });
});

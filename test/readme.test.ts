/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';
import { envExampleOf } from '../dev-server/env';
import { startStandInServer, type StandInServer } from './standInServer';

// What a new user copies from the README must work against a fresh stand-in server.
const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

/**
 * Collects the queries of the links that the README writes in backticks: for the path vb,
 * `/vb?qr=a&hs=b` gives qr "a" and hs "b". The path goes into the pattern unescaped, so it must
 * hold no special characters of a regular expression.
 */
const linksOf = (path: string) =>
  [...readme.matchAll(new RegExp(`\`/${path}\\?([^\`]+)\``, 'g'))].map(
    ([, query]) => new URLSearchParams(query),
  );

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * Reads the statusCode field inside the answer's body, not the status of the HTTP response.
 */
const statusCodeOf = async (route: string, body: object) =>
  ((await server.api('POST', route, { body })).body as { statusCode: number }).statusCode;

describe("the README's sample links", () => {
  it.each([
    [
      'contract',
      'vb',
      'KorisnickiNalog/VerifikujBarcodeHash',
      (q: URLSearchParams) => ({
        qr: q.get('qr'),
        hs: q.get('hs'),
      }),
    ],
    [
      'e-mail verification',
      'verifikacija-naloga',
      'KorisnickiNalog/VerifikujEmailURL',
      (q: URLSearchParams) => ({
        emailURL: q.get('url'),
      }),
    ],
    [
      'password-reset',
      'zaboravljena-lozinka',
      'KorisnickiNalog/VerifikujResetPasswordURL',
      (q: URLSearchParams) => ({
        emailURL: q.get('url'),
      }),
    ],
  ])('%s links are accepted by the stand-in server', async (_kind, path, route, bodyOf) => {
    const links = linksOf(path);
    // With no matching link the loop below would check nothing and the test would pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(await statusCodeOf(route, bodyOf(link))).toBe(200);
  });
});

it('documents every setting of .env.example and the port of the demo', () => {
  const documented = [...Object.keys(envExampleOf(root)), 'DEMO_WEB_PORT'];
  // The name must stand alone between backticks, so a longer name that contains it does not count.
  // Comparing with an empty list makes a failure show the missing names.
  expect(documented.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
});

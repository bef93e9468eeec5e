/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { request } from 'undici';
import { serveStatic } from '../scripts/staticServer';

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  // The folder holds one page and one script with different contents, so the body of an answer
  // tells which of them was served.
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'bundle.js'), 'bundle');
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  server = await serveStatic(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The folder goes only after the server has closed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true });
});

const get = async (path: string) => {
  // URL parsing folds a plain `../` before sending, but leaves `..%2F` as it is, so the escaped
  // path reaches the server intact.
  const answer = await request(`${base}${path}`);
  return [answer.statusCode, await answer.body.text()];
};

describe('the web export server', () => {
  it.each([
    ['a file', '/bundle.js', [200, 'bundle']],
    ['an escaped name', '/bundle%2Ejs', [200, 'bundle']],
    ['a path of the app', '/vb?qr=1&hs=2', [200, '<html>app</html>']],
    ['a path out of the folder', '/..%2F..%2Fetc%2Fpasswd', [200, '<html>app</html>']],
    ['a malformed escape', '/%E0%A4%A', [400, 'Bad request: the path is not a valid address']],
  ])('answers %s', async (_case, path, expected) => {
    expect(await get(path)).toEqual(expected);
  });

  it('keeps answering after a malformed escape', async () => {
    // This answer is not checked; the request after it shows that the server is still running.
    await get('/%');
    expect(await get('/bundle.js')).toEqual([200, 'bundle']);
  });
});

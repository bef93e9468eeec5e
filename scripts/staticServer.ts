/*
 * Serves a folder over HTTP to this machine only. Each request's path is decoded, looked up under
 * the root and streamed back with a type chosen by extension. Nothing is cached in between, so a
 * rebuilt folder shows at the next request.
 */
import { createReadStream, existsSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import { extname, join, normalize, resolve } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const decodedPath = (url: string | undefined): string | undefined => {
  try {
    // The base only completes a relative address; pathname drops the query. A broken escape such
    // as "/%" makes decodeURIComponent throw, which ends in the 400 below.
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
};

/** Serves a web export on loopback; any path that is not a file gets index.html. */
export const serveStatic = (root: string, port: number): Promise<Server> => {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodedPath(request.url);
    if (path === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request: the path is not a valid address');
      return;
    }
    const candidate = normalize(join(base, path));
    const inside = candidate.startsWith(base);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    // The fallback is also a 200, so the app's own routes survive a reload, but a missing script
    // gets HTML too.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) =>
    server.listen(port, '127.0.0.1', () => resolvePromise(server)),
  );
};

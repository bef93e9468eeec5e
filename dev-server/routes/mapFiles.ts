import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// The map page's files, so that the demo and the tests run offline: Leaflet's two files exactly as
// its 1.9.4 package holds them (the page checks their digests), and the marker image.
const leafletFolder = join(dirname(require.resolve('leaflet/package.json')), 'dist');

const files: Record<string, { path: string; type: string }> = {
  'leaflet/leaflet.js': {
    path: join(leafletFolder, 'leaflet.js'),
    type: 'text/javascript; charset=utf-8',
  },
  'leaflet/leaflet.css': {
    path: join(leafletFolder, 'leaflet.css'),
    type: 'text/css; charset=utf-8',
  },
  'marker.png': { path: join(__dirname, '..', 'static', 'marker.png'), type: 'image/png' },
};

export const STATIC_PREFIX = '/static';

/**
 * Serves the files under `STATIC_PREFIX` to any page: the phone's map page has no origin of its
 * own, and its scripts load with anonymous cross-origin requests.
 */
export const mapFileRoutes = async (app: FastifyInstance) => {
  const contents = new Map(
    Object.entries(files).map(([name, file]) => [name, readFileSync(file.path)]),
  );
  for (const [name, file] of Object.entries(files)) {
    app.get(`/${name}`, async (_request, reply) =>
      reply
        .header('content-type', file.type)
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=3600')
        .send(contents.get(name)),
    );
  }
};

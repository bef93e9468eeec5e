/*
 * Closes the two servers the setup left on globalThis, the API server first.
 */
import type { Server } from 'http';

export default async function globalTeardown() {
  const { api, web } = (
    globalThis as unknown as { __e2eServers: { api: { close(): Promise<void> }; web: Server } }
  ).__e2eServers;
  await api.close();
  await new Promise((resolve) => web.close(resolve));
}

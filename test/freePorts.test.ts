/** @jest-environment node */
import { createServer, type Server } from 'net';
import { freePorts } from '../e2e/ports';

/**
 * Resolves once the port is bound, so awaiting it proves that the port was free; a port in use
 * rejects through the 'error' event.
 */
const listenOn = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const close = (servers: Server[]) =>
  Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));

describe("the browser tests' ports", () => {
  it('are free, and another run beside a running one gets others', async () => {
    const first = await freePorts(2);
    expect(new Set(first).size).toBe(2);
    // The first run's servers hold their ports while the second run starts.
    const running = await Promise.all(first.map(listenOn));
    try {
      const second = await freePorts(2);
      expect(second.filter((port) => first.includes(port))).toEqual([]);
      // Binding the second pair while the first is still held shows that both runs can serve side
      // by side.
      await close(await Promise.all(second.map(listenOn)));
    } finally {
      // Runs after a failed expectation too, so no listening server outlives the test.
      await close(running);
    }
  });
});

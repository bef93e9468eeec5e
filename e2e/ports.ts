import { createServer, type AddressInfo, type Server } from 'net';

/**
 * Ports on 127.0.0.1 that nothing listens on: the system hands out each one and the port is given
 * back at once. The test command picks the browser tests' ports so at the start of every run, so
 * that two runs on one machine, or a run beside the demo, do not collide.
 */
export const freePorts = async (count: number): Promise<number[]> => {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
};

const portOf = (name: string): number => {
  const port = Number(process.env[name]);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`${name} is not set: run the browser tests through npm run test:e2e`);
  }
  return port;
};

/** The ports of this run's stand-in server and web server, as the test command chose them. */
export const e2ePorts = () => ({ api: portOf('E2E_API_PORT'), web: portOf('E2E_WEB_PORT') });

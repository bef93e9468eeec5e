import { join } from 'path';
import { loadEnv } from './env';
import { serverOptionsFromEnv } from './options';
import { buildServer } from './server';

const DEFAULT_PORT = 8787;

const main = async () => {
  const env = loadEnv(join(__dirname, '..'));
  const server = await buildServer(serverOptionsFromEnv(env));
  const port = env.DEV_SERVER_PORT ? Number(env.DEV_SERVER_PORT) : DEFAULT_PORT;
  const address = await server.listen({ host: '127.0.0.1', port });
  console.log(`Stand-in server listening on ${address}`);
};

main().catch((error: unknown) => {
  console.error(`Stand-in server did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});

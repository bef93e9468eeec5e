/*
 * Starts the development server on the local machine. The environment loaded from the parent
 * directory gives the server's options and port, each mail is announced as a console line with its
 * links, and a failed start ends the process with code 1.
 */
import { join } from 'path';
import { loadEnv } from './env';
import { serverOptionsFromEnv, type SentMail } from './options';
import { buildServer } from './server';

const DEFAULT_PORT = 8787;
const DEFAULT_DEMO_WEB_PORT = 19006;

// Where a developer opens the link of a mail: the demo's web build, or the phone's link prefix.
const mailAnnouncer = (env: Record<string, string>) => (mail: SentMail) => {
  const web = `http://127.0.0.1:${env.DEMO_WEB_PORT || DEFAULT_DEMO_WEB_PORT}`;
  const phone = `https://${env.DEEP_LINK_HOST}${env.DEEP_LINK_HOST_PATH ?? ''}`;
  console.log(`Mail (${mail.kind}): ${web}/${mail.path}  (on a phone: ${phone}/${mail.path})`);
};

const main = async () => {
  const env = loadEnv(join(__dirname, '..'));
  const server = await buildServer({ ...serverOptionsFromEnv(env), onMail: mailAnnouncer(env) });
  // An empty DEV_SERVER_PORT also means 8787; Number('') would give 0, which lets the system pick
  // a port.
  const port = env.DEV_SERVER_PORT ? Number(env.DEV_SERVER_PORT) : DEFAULT_PORT;
  const address = await server.listen({ host: '127.0.0.1', port });
  console.log(`Stand-in server listening on ${address}`);
};

main().catch((error: unknown) => {
  console.error(`Stand-in server did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});

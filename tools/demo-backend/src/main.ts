// `npm start`: the demo backend serving the exported web app on 127.0.0.1; with `--catalogue`
// (`npm run catalogue`) it serves the design catalogue instead, by default on the next port so
// that both can run at once.
import net from 'node:net';

import type { ServerOptions } from './options';
import { readDemoProfile, SERVED_BUILD_DIR, SERVED_CATALOGUE_DIR } from './profile';
import { startServer } from './start';

const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'debug'] as const;

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/** Fails with a plain message when `port` is taken on the loopback address. */
function checkPortFree(port: number, command: string): Promise<void> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') fail(`Port ${port} cannot be used: ${error.message}`);
      fail(
        `Port ${port} on 127.0.0.1 is taken, perhaps by a running \`npm start\` or ` +
          `\`npm run catalogue\`. Stop that one (Ctrl-C in its terminal) or choose another ` +
          `port: PORT=${port + 2} ${command}`,
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  const profile = readDemoProfile();
  const catalogue = process.argv.includes('--catalogue');
  const defaultPort = catalogue ? profile.port + 1 : profile.port;
  const port = process.env.PORT ? Number(process.env.PORT) : defaultPort;
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`PORT must be 1-65535`);
  // Asked before the build, so that a taken port fails at once rather than after it.
  if (process.argv.includes('--check-port')) {
    await checkPortFree(port, catalogue ? 'npm run catalogue' : 'npm start');
    return;
  }
  const ttl = process.env.ACCESS_TOKEN_TTL_SECONDS;
  const level = process.env.LOG_LEVEL ?? 'warn';
  if (!(LOG_LEVELS as readonly string[]).includes(level))
    fail(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);

  // On another port than the profile's, the built app would call the profile's address instead.
  const sameAsProfile = port === profile.port;
  const server = await startServer({
    port,
    origin: sameAsProfile ? profile.origin : undefined,
    redirectUrl: sameAsProfile ? profile.redirectUrl : undefined,
    apiSecret: profile.apiSecret,
    clientId: profile.clientId,
    accessTokenTtlSeconds: ttl ? Number(ttl) : undefined,
    webRoot: catalogue ? SERVED_CATALOGUE_DIR : SERVED_BUILD_DIR,
    logLevel: level as ServerOptions['logLevel'],
  });
  const what = catalogue ? 'The design catalogue' : 'Selfora';
  process.stdout.write(`${what} is served on ${server.origin}/\n`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));

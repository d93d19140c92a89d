import net from 'node:net';

import type { ServerOptions } from './options';
import { buildServer, type DemoServer } from './server';

export interface RunningServer extends DemoServer {
  /** The address to open, without a trailing slash. */
  origin: string;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';

/** A port that is free now; the links of the data must know the port before the server listens. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the server and listens on 127.0.0.1 only; port 0 or none picks a free port. */
export async function startServer(
  options: ServerOptions & { port?: number } = {},
): Promise<RunningServer> {
  const { port: wanted = 0, ...rest } = options;
  const port = wanted === 0 ? await freePort() : wanted;
  const origin = rest.origin ?? `http://${HOST}:${port}`;
  const server = buildServer({ ...rest, origin });
  await server.app.listen({ host: HOST, port });
  return { ...server, origin, close: () => server.app.close() };
}

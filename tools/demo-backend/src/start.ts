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

// A picked port can be taken between the probe and the listen (another test file's server, a
// browser's outgoing connection on the same local port): a few fresh picks before giving up.
const PICK_ATTEMPTS = 5;

/** Builds the server and listens on 127.0.0.1 only; port 0 or none picks a free port. */
export async function startServer(
  options: ServerOptions & { port?: number } = {},
): Promise<RunningServer> {
  const { port: wanted = 0, ...rest } = options;
  for (let attempt = 1; ; attempt += 1) {
    const port = wanted === 0 ? await freePort() : wanted;
    const origin = rest.origin ?? `http://${HOST}:${port}`;
    const server = buildServer({ ...rest, origin });
    try {
      await server.app.listen({ host: HOST, port });
      return { ...server, origin, close: () => server.app.close() };
    } catch (error) {
      await server.app.close();
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (wanted !== 0 || !taken || attempt >= PICK_ATTEMPTS) throw error;
    }
  }
}

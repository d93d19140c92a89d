// A plain HTTP server on 127.0.0.1 for the network tests: open for the file's tests, closed after.
import http from 'http';
import type { AddressInfo } from 'net';

export interface LocalServer {
  /** "http://127.0.0.1:<port>"; set once the file's tests start. */
  readonly origin: string;
}

/** Starts `handler` on a free port before the file's tests and closes it after them. */
export function startLocalServer(handler: http.RequestListener): LocalServer {
  const server = http.createServer(handler);
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return {
    get origin() {
      return origin;
    },
  };
}

/** A handler that gets the request's whole body as text. */
export function withBody(
  handler: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void,
): http.RequestListener {
  return (req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => handler(req, res, body));
  };
}

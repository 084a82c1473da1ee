import { createServer, type RequestListener, type Server } from 'node:http';

const host = '127.0.0.1';
/** Open connections per port; more are refused at once, whatever they hold. */
export const maxConnections = 1024;
/** A request's head, and the whole request, must arrive within these. */
const headersTimeout = 10_000;
const requestTimeout = 60_000;

/**
 * One listening port that can be taken down for real: while stopped, connections are refused,
 * and kept-alive connections are ended so that clients cannot slip a request through them.
 */
export class RouteListener {
  private server: Server | undefined;
  /** Stopped servers whose connections have not all ended yet. */
  private readonly draining = new Map<Server, Promise<void>>();
  private boundPort = 0;

  constructor(private readonly listener: RequestListener) {}

  get port(): number {
    return this.boundPort;
  }

  /** Listens on `port`; 0 picks a free port the first time, later starts take the same again. */
  async start(port = this.boundPort): Promise<void> {
    if (this.server) return;
    const server = createServer(
      { headersTimeout, requestTimeout, connectionsCheckingInterval: 2_000 },
      this.listener,
    );
    server.maxConnections = maxConnections;
    server.on('request', (request, response) => {
      // An answer that was under way when the port went down still arrives, then the line ends.
      response.on('finish', () => {
        if (this.server !== server) request.socket.end(() => request.socket.destroy());
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address();
    this.boundPort = typeof address === 'object' && address !== null ? address.port : port;
    this.server = server;
  }

  /** Refuses connections from now on; answers in progress still finish. */
  stop(): void {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    const drained = new Promise<void>((resolve) => server.close(() => resolve()));
    this.draining.set(server, drained);
    void drained.then(() => this.draining.delete(server));
  }

  /** Stops and cuts every open connection. */
  async close(): Promise<void> {
    this.stop();
    for (const server of this.draining.keys()) server.closeAllConnections();
    await Promise.all(this.draining.values());
  }
}

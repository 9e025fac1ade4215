// Ports for a browser-test run. The app's addresses are compiled in, so the
// port must be known before the build; it is held open while the build runs
// so no other run on the machine can take it in the meantime.
import { createServer, type Server } from 'node:net';

export interface PortHold {
  port: number;
  /** Lets the port go, just before the sandbox of the tests binds it. */
  release(): Promise<void>;
}

/** Holds `port` on 127.0.0.1, or a free one the system picks when it is 0. Fails when the port is taken. */
export function holdPort(port = 0): Promise<PortHold> {
  return new Promise((resolve, reject) => {
    const server: Server = createServer();
    server.unref();
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} on 127.0.0.1 is in use; choose another E2E_PORT or leave it unset`) : error);
    });
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      const address = server.address();
      if (typeof address !== 'object' || address === null) {
        server.close();
        reject(new Error('No port was given'));
        return;
      }
      resolve({
        port: address.port,
        release: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** The port asked for in E2E_PORT, or undefined to pick a free one; throws on a value that is no port. */
export function requestedPort(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const port = Number(value.trim());
  if (!/^\d+$/.test(value.trim()) || port < 1 || port > 65535) throw new Error(`E2E_PORT must be a port number from 1 to 65535, not "${value}"`);
  return port;
}

// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { holdPort, requestedPort } from './freePort.ts';

/**
 * Any bind error counts as "not free". On success the probe closes before resolving, so it never
 * keeps the port it tested.
 */
function tryListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => server.close(() => resolve(true)));
  });
}

describe('ports of a browser-test run', () => {
  it('holds a free port of its own until released, so a second run gets another', async () => {
    const first = await holdPort();
    const second = await holdPort();
    // The release sits in `finally` so that a failed expectation still gives both ports back.
    try {
      expect(first.port).not.toBe(second.port);
      expect(await tryListen(first.port)).toBe(false);
      await expect(holdPort(first.port)).rejects.toThrow(`Port ${first.port} on 127.0.0.1 is in use`);
    } finally {
      await first.release();
      await second.release();
    }
    // `release()` settles in the server's close callback, so the port can be bound as soon as it
    // has been awaited.
    expect(await tryListen(first.port)).toBe(true);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    [' 18080 ', 18080],
  ])('reads E2E_PORT %j as %j', (value, port) => {
    expect(requestedPort(value)).toBe(port);
  });

  // `80a` and `-1` fail the digits-only pattern; `0` and `65536` pass it and fail the range 1 to
  // 65535.
  it.each(['0', '65536', '80a', '-1'])('refuses E2E_PORT %j', (value) => {
    expect(() => requestedPort(value)).toThrow('E2E_PORT must be a port number');
  });
});

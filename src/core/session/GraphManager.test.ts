/*
 * Exercises the Graph client from two sides. One test goes through GraphManager with a stored
 * sandbox session; the other builds its own GraphClient with a fixed token and points it at a
 * local server that accepts connections but never replies, so only the client's abort timer can
 * end the request.
 */
import { createServer, type Server, type Socket } from 'node:net';

import { storeSandboxSession } from '../../testing/session';
import { GraphClient, GraphManager } from './GraphManager';

describe('GraphManager against the sandbox Graph', () => {
  test('reads /me of the signed-in technician with the stored access token', async () => {
    await storeSandboxSession();
    await expect(GraphManager.getUserAsync()).resolves.toEqual({
      displayName: 'Maxime Tremblay',
      givenName: 'Maxime',
      userPrincipalName: 'maxime.tremblay@talvern.example',
    });
  });
});

describe('a Graph that never answers', () => {
  let server: Server;
  let base: string;
  const sockets: Socket[] = [];
  beforeAll(async () => {
    // Accepts the connection and says nothing.
    server = createServer((socket) => void sockets.push(socket));
    // Port 0 lets the system pick a free port, so the real one can be read from address() only
    // after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/v1.0`;
  });
  afterAll(async () => {
    // close() calls back only once open connections have ended, so the held sockets must be
    // destroyed first or this hook would hang.
    sockets.forEach((socket) => socket.destroy());
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  test('is given up after the time-out', async () => {
    await storeSandboxSession();
    const client = new GraphClient(base, { getAccessToken: async () => 'token' }, 500);
    const started = Date.now();
    await expect(client.get('/me', 'displayName')).rejects.toThrow();
    // The client gives up at 500 ms; the extra second is slack for a slow machine.
    expect(Date.now() - started).toBeLessThan(1500);
  }, 10_000);
});

import net from 'node:net';

import type { FastifyInstance } from 'fastify';

/** What came back on a raw connection by the time the server closed it. */
export interface RawAnswer {
  status: number;
  head: string;
  body: string;
  /** Milliseconds from opening the connection to its close. */
  closedAfterMs: number;
}

/** A raw TCP connection to the server, for requests that no HTTP client would send. */
export function rawConnection(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  const opened = Date.now();
  let received = '';
  socket.on('data', (data) => (received += data.toString('utf8')));
  // A server that closes while the client still sends resets the connection: that is the point here.
  socket.on('error', () => {});
  const answer = new Promise<RawAnswer>((resolve) => {
    socket.on('close', () => {
      const split = received.indexOf('\r\n\r\n');
      const head = split < 0 ? received : received.slice(0, split);
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        head,
        body: split < 0 ? '' : received.slice(split + 4),
        closedAfterMs: Date.now() - opened,
      });
    });
  });
  return { socket, answer };
}

/** One chunk of a chunked body. */
export const chunk = (data: string | Buffer) =>
  Buffer.concat([
    Buffer.from(`${Buffer.byteLength(data).toString(16)}\r\n`),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);

/**
 * Writes chunks of `size` bytes for as long as the connection stays open, up to `limit` bytes; resolves
 * with the bytes written.
 */
export function pour(socket: net.Socket, size: number, limit: number): Promise<number> {
  const piece = chunk(Buffer.alloc(size, 'x'));
  let written = 0;
  return new Promise((resolve) => {
    const more = () => {
      while (!socket.destroyed && written < limit) {
        written += size;
        if (!socket.write(piece)) return void socket.once('drain', more);
      }
      resolve(written);
    };
    socket.once('close', () => resolve(written));
    more();
  });
}

/** The port of a server listening on loopback. */
export async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as net.AddressInfo).port;
}

export function openConnections(app: FastifyInstance): Promise<number> {
  return new Promise((resolve, reject) =>
    app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}

import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';
import { BlockList, isIPv6, type Socket } from 'node:net';

import { networkOf } from '../members/network.js';

/** Limits on what one connection, and one network address, may hold open; the README lists them. */
export interface ConnectionLimits {
  /** Connections open at once from one network address (an IPv6 /64); trusted proxies are not held to it. */
  perNetwork: number;
  /** Requests a client may send ahead on one connection while an earlier one is answered. */
  pipelined: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = { perNetwork: 256, pipelined: 16 };

interface Turns {
  answering: boolean;
  waiting: [IncomingMessage, ServerResponse][];
}

/**
 * Answers the requests of one connection one at a time, in the order they came. Node would run the handler
 * of every pipelined request at once and queue their answers, each holding what it opened (a file being
 * sent) until its turn; a client that sends two hundred requests and leaves held two hundred files for
 * good, since an answer that never had the socket never hears that it closed. Waiting requests hold nothing
 * but themselves, are dropped with their connection, and more than `pipelined` of them close it.
 */
export function inTurn(handler: RequestListener, pipelined: number): RequestListener {
  const turnsOf = new WeakMap<Socket, Turns>();
  const answer = (turns: Turns, socket: Socket, request: IncomingMessage, response: ServerResponse) => {
    turns.answering = true;
    // By 'finish' Node has handed the socket to the next answer in line, so that one can be started.
    response.once('finish', () => {
      turns.answering = false;
      const next = turns.waiting.shift();
      if (next && !socket.destroyed) answer(turns, socket, ...next);
    });
    handler(request, response);
  };
  return (request, response) => {
    const socket = request.socket;
    let turns = turnsOf.get(socket);
    if (!turns) {
      const created: Turns = { answering: false, waiting: [] };
      socket.once('close', () => (created.waiting.length = 0));
      turnsOf.set(socket, created);
      turns = created;
    }
    if (!turns.answering) return answer(turns, socket, request, response);
    if (turns.waiting.length >= pipelined) return void socket.destroy();
    turns.waiting.push([request, response]);
  };
}

/** The trusted proxies of the settings (addresses or address/prefix ranges) as a lookup. */
function proxyList(trusted: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of trusted) {
    const [address, prefix] = entry.split('/');
    const type = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
}

function isTrusted(list: BlockList, address: string): boolean {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return list.check(mapped[1], 'ipv4');
  return list.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');
}

/**
 * Closes a new connection at once when its network address already holds `perNetwork`, so that one address
 * cannot take all the server's descriptors. A trusted proxy carries everybody's connections and is not held.
 */
export function capConnectionsPerNetwork(
  server: Server,
  perNetwork: number,
  trusted: readonly string[],
): void {
  const proxies = proxyList(trusted);
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (!address || isTrusted(proxies, address)) return;
    const network = networkOf(address);
    const count = (open.get(network) ?? 0) + 1;
    if (count > perNetwork) return void socket.destroy();
    open.set(network, count);
    socket.once('close', () => {
      const left = (open.get(network) ?? 1) - 1;
      if (left > 0) open.set(network, left);
      else open.delete(network);
    });
  });
}

/** What a connection has moved so far; any change is progress. */
interface Moved {
  read: number;
  written: number;
  waiting: number;
  since: number;
}

/** Bytes an answer has handed to the connection that the kernel has not taken yet. */
function bytesWaiting(socket: Socket): number {
  const handle = (socket as Socket & { _handle?: { writeQueueSize?: number } | null })._handle;
  return socket.writableLength + (handle?.writeQueueSize ?? 0);
}

/**
 * Closes a connection whose answer has waited `idleMs` for the client to take any of it. Node's own time
 * limit on a socket lets a write under way put off the close once more, so a client that stops reading
 * was closed only between one and two times the limit after the last bytes it took.
 */
export function closeStalledSenders(server: Server, idleMs: number, checkEveryMs: number): void {
  const watched = new Map<Socket, Moved>();
  server.on('connection', (socket: Socket) => {
    watched.set(socket, { read: 0, written: 0, waiting: 0, since: Date.now() });
    socket.once('close', () => watched.delete(socket));
  });
  const check = setInterval(() => {
    const now = Date.now();
    for (const [socket, moved] of watched) {
      const waiting = bytesWaiting(socket);
      const read = socket.bytesRead;
      const written = socket.bytesWritten ?? 0;
      if (waiting === 0 || waiting !== moved.waiting || read !== moved.read || written !== moved.written) {
        watched.set(socket, { read, written, waiting, since: now });
      } else if (now - moved.since >= idleMs) {
        socket.destroy();
      }
    }
  }, checkEveryMs);
  check.unref();
  server.once('close', () => clearInterval(check));
}

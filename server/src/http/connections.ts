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

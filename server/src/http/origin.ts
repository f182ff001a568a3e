import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from '../config.js';

const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,62})(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}))*|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** host:port the server can be reached at locally: a wildcard bind address is reached on loopback. */
export function listenHost(config: Pick<ServerConfig, 'bind' | 'port'>): string {
  const host = config.bind === '0.0.0.0' || config.bind === '::' ? '127.0.0.1' : config.bind;
  return `${host}:${config.port}`;
}

/**
 * The origin that addresses in an answer are built on: the request's own Host, so pictures load from
 * whatever address and port the app reached the server at. A Host that is not a plain host name or
 * address (it is whatever the client sent) falls back to the address the server listens on.
 */
export function requestOrigin(request: FastifyRequest, fallbackHost: string): string {
  const host = request.headers.host;
  const protocol = request.protocol === 'https' ? 'https' : 'http';
  return `${protocol}://${typeof host === 'string' && HOST_PATTERN.test(host) ? host : fallbackHost}`;
}

/** The origin of the addresses in an answer: PUBLIC_ORIGIN when set, else the request's own. */
export function publicOrigin(request: FastifyRequest, config: ServerConfig): string {
  return config.publicOrigin ?? requestOrigin(request, listenHost(config));
}

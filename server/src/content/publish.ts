import type { FastifyRequest } from 'fastify';

import { requestOrigin } from '../http/origin.js';

/** Fields whose value, when written from the site root, is an address on this server. */
const ADDRESS_FIELDS = new Set(['img', 'img_not_choose', 'url', 'link', 'logo']);
/** A deep copy with every root-relative address in the address fields prefixed with `origin`. */
export function absolute<T>(value: T, origin: string, field = ''): T {
  if (typeof value === 'string') {
    return (ADDRESS_FIELDS.has(field) && value.startsWith('/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => absolute(item, origin, field)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = absolute(item, origin, key);
    return out as T;
  }
  return value;
}

/** Answers made absolute (and mostly serialized) for one origin, by key. */
export class OriginSlot {
  private readonly entries = new Map<string, unknown>();

  constructor(readonly origin: string) {}

  get<T>(key: string, make: () => T): T {
    let value = this.entries.get(key) as T | undefined;
    if (value === undefined) {
      value = make();
      this.entries.set(key, value);
    }
    return value;
  }
}

/**
 * The answers of each origin, found by the request's raw Host header so that the hot path is one map
 * lookup. The number of hosts kept is bounded, since the Host header is chosen by the client.
 */
export class AnswerCache {
  private readonly byHost = new Map<string, OriginSlot>();

  constructor(
    private readonly fallbackHost: string,
    private readonly maxHosts = 16,
  ) {}

  slot(request: FastifyRequest): OriginSlot {
    const host = request.headers.host ?? '';
    const key = request.protocol === 'https' ? `https ${host}` : host;
    let slot = this.byHost.get(key);
    if (!slot) {
      if (this.byHost.size >= this.maxHosts) this.byHost.clear();
      slot = new OriginSlot(requestOrigin(request, this.fallbackHost));
      this.byHost.set(key, slot);
    }
    return slot;
  }
}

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

/**
 * An answer serialized once with a mark where each address's origin goes, so that it is made for any origin
 * by joining its pieces, without walking or serializing the answer again.
 */
export class AnswerTemplate {
  /** Stands for the origin while serializing; JSON writes it as "\u0000origin\u0000", found by that. */
  private static readonly MARK = '\u0000origin\u0000';
  private readonly pieces: Buffer[];

  constructor(value: unknown, serialize: (value: unknown) => string) {
    const written = JSON.stringify(AnswerTemplate.MARK).slice(1, -1);
    this.pieces = serialize(absolute(value, AnswerTemplate.MARK))
      .split(written)
      .map((piece) => Buffer.from(piece));
  }

  /** The answer with its addresses on `origin` (a checked origin: it needs no escaping in JSON). */
  render(origin: Buffer): Buffer {
    const parts: Buffer[] = [this.pieces[0]];
    for (let i = 1; i < this.pieces.length; i++) parts.push(origin, this.pieces[i]);
    return Buffer.concat(parts);
  }
}

/** Bytes that the answers kept for the hosts named by requests may take together. */
export class ByteBudget {
  private used = 0;

  constructor(readonly bytes: number) {}

  /** Takes `size` bytes when they fit. */
  take(size: number): boolean {
    if (this.used + size > this.bytes) return false;
    this.used += size;
    return true;
  }
}

/** What a slot takes besides its answers: the map entry, its key and its origin. */
const SLOT_BYTES = 512;

const sizeOf = (value: unknown) =>
  Buffer.isBuffer(value) ? value.length : typeof value === 'string' ? value.length * 2 : 1024;

/** Answers made for one origin, by key; a slot on a budget keeps only what the budget allows. */
export class OriginSlot {
  private readonly entries = new Map<string, unknown>();
  readonly originBytes: Buffer;

  constructor(
    readonly origin: string,
    private readonly budget: ByteBudget | null = null,
  ) {
    this.originBytes = Buffer.from(origin);
  }

  get<T>(key: string, make: () => T): T {
    let value = this.entries.get(key) as T | undefined;
    if (value === undefined) {
      value = make();
      if (!this.budget || this.budget.take(sizeOf(value))) this.entries.set(key, value);
    }
    return value;
  }
}

/** Bytes the answers of all hosts may take: some 5000 hosts' home pages, or a hundred hosts' every answer. */
export const HOST_ANSWER_BYTES = 32 * 1024 * 1024;

/**
 * The answers of each origin. With a configured public origin there is one slot, whatever the request's
 * Host. Otherwise addresses are built on the Host the client reached the server at, and the slots are found
 * by the raw Host header, so that the hot path is one map lookup. What is kept stays kept: no header a
 * client sends takes anyone's answers out of the cache. Since the Host is the client's to choose, all the
 * hosts' answers together are kept within a budget of bytes; once it is spent, the answers of hosts not yet
 * seen are made for each request from the templates (a join, not a serialization).
 */
export class AnswerCache {
  private readonly byHost = new Map<string, OriginSlot>();
  private readonly budget: ByteBudget;
  private readonly fixed: OriginSlot | null;

  constructor(
    private readonly fallbackHost: string,
    publicOrigin: string | null,
    bytes = HOST_ANSWER_BYTES,
  ) {
    this.fixed = publicOrigin === null ? null : new OriginSlot(publicOrigin);
    this.budget = new ByteBudget(bytes);
  }

  slot(request: FastifyRequest): OriginSlot {
    if (this.fixed) return this.fixed;
    const host = request.headers.host ?? '';
    const key = request.protocol === 'https' ? `https ${host}` : host;
    let slot = this.byHost.get(key);
    if (!slot) {
      slot = new OriginSlot(requestOrigin(request, this.fallbackHost), this.budget);
      if (this.budget.take(SLOT_BYTES)) this.byHost.set(key, slot);
    }
    return slot;
  }
}

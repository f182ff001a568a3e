import type { AnswerShape } from '@vanto/contract/wire';

/**
 * An answer whose `data` does not fit its endpoint's declared shape. It carries no description of its own,
 * so the visitor is told of it in the catalogue's words, like any unreadable answer; `path` says where.
 */
export class AnswerMisfit extends Error {
  constructor(readonly path: string) {
    super('');
    this.name = 'AnswerMisfit';
  }
}

const MISFIT: unique symbol = Symbol('misfit');
type Read = unknown;

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or with leniency a number written as text; else MISFIT. */
function numberOf(value: unknown, lenient: boolean, integer: boolean): number | typeof MISFIT {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (lenient && typeof value === 'string' && NUMBER_TEXT.test(value)) number = Number(value);
  else return MISFIT;
  if (!Number.isFinite(number) || (integer && !Number.isInteger(number))) return MISFIT;
  return number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `value` read against `shape`. A record fits when every field it has is of its declared kind; fields the
 * shape does not name are kept as they came. Strictly, values must fit as they are. Leniently, a number sent
 * as text is read as the number, a list item that does not fit is dropped, and an optional field that does
 * not fit is left out.
 */
function read(shape: AnswerShape, value: unknown, lenient: boolean): Read | typeof MISFIT {
  if ('anyOf' in shape) {
    // An alternative that fits as it is wins over one that fits only leniently.
    for (const pass of lenient ? [false, true] : [false]) {
      for (const alternative of shape.anyOf) {
        const result = read(alternative, value, pass);
        if (result !== MISFIT) return result;
      }
    }
    return MISFIT;
  }
  if ('const' in shape) {
    if (value === shape.const) return value;
    if (typeof shape.const !== 'number') return MISFIT;
    return numberOf(value, lenient, false) === shape.const ? shape.const : MISFIT;
  }
  if ('enum' in shape) {
    if (shape.enum.includes(value as string | number)) return value;
    const number = numberOf(value, lenient, false);
    return number !== MISFIT && typeof value === 'string' && shape.enum.includes(number) ? number : MISFIT;
  }
  switch ('type' in shape ? shape.type : undefined) {
    case undefined:
      return value;
    case 'string':
      return typeof value === 'string' ? value : MISFIT;
    case 'number':
      return numberOf(value, lenient, false);
    case 'integer':
      return numberOf(value, lenient, true);
    case 'boolean':
      return typeof value === 'boolean' ? value : MISFIT;
    case 'null':
      return value === null ? value : MISFIT;
    case 'array': {
      if (!Array.isArray(value)) return MISFIT;
      const items = (shape as { items: AnswerShape }).items;
      const out: unknown[] = [];
      for (const item of value) {
        const result = read(items, item, lenient);
        if (result !== MISFIT) out.push(result);
        else if (!lenient) return MISFIT;
      }
      return out;
    }
    case 'object': {
      if (!isRecord(value)) return MISFIT;
      const { properties, required = [] } = shape as {
        properties: Record<string, AnswerShape>;
        required?: readonly string[];
      };
      const out: Record<string, unknown> = { ...value };
      for (const [name, property] of Object.entries(properties)) {
        // A missing field stays missing: the screens keep their own meaning for it (a missing has_coupon is
        // "no free eTicket"), as they always have.
        if (value[name] === undefined) continue;
        const result = read(property, value[name], lenient);
        if (result !== MISFIT) out[name] = result;
        else if (required.includes(name) || !lenient) return MISFIT;
        else delete out[name];
      }
      return out;
    }
  }
}

/**
 * An answer's `data` read leniently against its declared shape; throws AnswerMisfit when even a lenient
 * reading cannot make it fit. A missing `data` is read as null.
 */
export function readAnswer<T>(shape: AnswerShape, data: unknown, endpoint: string): T {
  const result = read(shape, data === undefined ? null : data, true);
  if (result === MISFIT) throw new AnswerMisfit(endpoint);
  return result as T;
}

import type { ResultCodeValue } from '@vanto/contract';

import { ApiError } from './errors.js';
import type { Localized } from './lang.js';

/** One refusal of an area: its result code with its message in the three languages. */
export type Refusal = { code: ResultCodeValue; text: Localized };

/** Makes a fresh ApiError, so a thrown refusal carries its own stack; `code` tells which it makes. */
export type RefusalMaker = (() => ApiError) & { readonly code: ResultCodeValue };

/** An area's refusal makers from its table, which keeps each code beside its text. */
export function refusalMakers<K extends string>(table: Record<K, Refusal>): Record<K, RefusalMaker> {
  const makers = {} as Record<K, RefusalMaker>;
  for (const key of Object.keys(table) as K[]) {
    const { code, text } = table[key];
    makers[key] = Object.assign(() => new ApiError(code, text), { code });
  }
  return makers;
}

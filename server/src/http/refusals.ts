import { ApiError } from './errors.js';
import type { Localized } from './lang.js';

/** One refusal of an area: its result code with its message in the three languages. */
export type Refusal = { code: number; text: Localized };

/**
 * An area's refusal makers from its table, which keeps each code beside its text. Every call makes a fresh
 * ApiError, so a thrown refusal carries its own stack.
 */
export function refusalMakers<K extends string>(table: Record<K, Refusal>): Record<K, () => ApiError> {
  const makers = {} as Record<K, () => ApiError>;
  for (const key of Object.keys(table) as K[]) {
    const { code, text } = table[key];
    makers[key] = () => new ApiError(code, text);
  }
  return makers;
}

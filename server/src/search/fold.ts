import * as OpenCC from 'opencc-js';

// Traditional (with Hong Kong forms) to simplified is many-to-one, so folding both sides into simplified
// lets a query in either script meet text in either; the other direction would have to guess.
const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });

/** A text as the search compares it: one Chinese script, full-width forms narrowed, case folded. */
export function fold(text: string): string {
  return toSimplified(text.normalize('NFKC').toLowerCase());
}

/** The words of a query, folded; a hit holds every one of them. */
export function queryTerms(query: string): string[] {
  return [...new Set(fold(query).split(/\s+/u).filter(Boolean))];
}

import { SEARCH_KINDS, type SearchAnswer, type SearchHit } from '@vanto/contract';

import { queryTerms } from './fold.js';
import type { SearchItem } from './searchItems.js';
import { TrigramIndex } from './trigramIndex.js';

/** Hits answered of each kind: enough to choose from on a phone, few enough to see every kind. */
export const HITS_PER_KIND = 5;
const SUGGESTIONS = 4;
/** Shorter pieces of a query are tried as suggestions down to this many characters. */
const SHORTEST_PIECE = 2;
/** Pieces tried at most: a long query that finds nothing must not cost hundreds of searches. */
const PIECES_TRIED = 40;

/** The search of one language's content, built once. */
export class Search {
  private readonly index: TrigramIndex<SearchItem>;

  /** `topics` are offered when no piece of a query finds anything (the fair's zones, say). */
  constructor(
    items: readonly SearchItem[],
    private readonly topics: readonly string[],
  ) {
    this.index = new TrigramIndex(items);
  }

  answer(query: string): SearchAnswer {
    const hits = this.hitsOf(query);
    return { hits, suggestions: hits.length > 0 ? [] : this.suggestionsFor(query) };
  }

  private hitsOf(query: string): SearchHit[] {
    const found = this.index.search(queryTerms(query));
    const hits: SearchHit[] = [];
    for (const kind of SEARCH_KINDS) {
      const ofKind = found.filter((item) => item.kind === kind).slice(0, HITS_PER_KIND);
      for (const { foldedTitle, foldedBody, ...hit } of ofKind) hits.push(hit);
    }
    return hits;
  }

  /** Shorter pieces of the query that find something, longest first, then topics that do. */
  private suggestionsFor(query: string): string[] {
    const chars = [...query.trim()];
    const pieces: string[] = [];
    for (let size = chars.length - 1; size >= SHORTEST_PIECE; size--)
      for (let start = 0; start + size <= chars.length; start++)
        pieces.push(
          chars
            .slice(start, start + size)
            .join('')
            .trim(),
        );
    const suggestions: string[] = [];
    for (const piece of [...pieces.slice(0, PIECES_TRIED), ...this.topics]) {
      if (suggestions.length >= SUGGESTIONS) break;
      if (piece.length < SHORTEST_PIECE || suggestions.includes(piece)) continue;
      if (this.index.search(queryTerms(piece)).length > 0) suggestions.push(piece);
    }
    return suggestions;
  }
}

import type { SearchAnswer, SearchHit, SearchKind } from '@vanto/contract';
import { SEARCH_KINDS } from '@vanto/contract/wire';

export interface HitGroup {
  kind: SearchKind;
  data: SearchHit[];
}

export interface SearchResults {
  groups: HitGroup[];
  count: number;
  suggestions: string[];
}

/** The hits grouped by kind in the fixed order of kinds, a kind without hits left out. */
export function readSearchAnswer(data: SearchAnswer | undefined): SearchResults | null {
  if (!data || !Array.isArray(data.hits)) return null;
  const groups = SEARCH_KINDS.map((kind) => ({
    kind,
    data: data.hits.filter((hit) => hit.kind === kind),
  })).filter((group) => group.data.length > 0);
  const suggestions = Array.isArray(data.suggestions) ? data.suggestions : [];
  return { groups, count: data.hits.length, suggestions };
}

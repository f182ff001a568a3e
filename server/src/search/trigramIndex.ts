/**
 * Substring search over a fixed set of texts through their 1-, 2- and 3-character grams: a term's rarest
 * gram picks the candidates and each is then checked whole. Chinese words are mostly one or two characters,
 * so the shorter grams keep those queries off a full scan too.
 */
const GRAM = 3;

export interface Indexed {
  /** Folded; a term found here ranks above one found in the body only. */
  foldedTitle: string;
  /** Folded; the rest of what the item can be found by. */
  foldedBody: string;
}

export class TrigramIndex<T extends Indexed> {
  private readonly postings = new Map<string, number[]>();

  constructor(readonly items: readonly T[]) {
    items.forEach((item, id) => {
      for (const gram of gramsOf(`${item.foldedTitle}\n${item.foldedBody}`)) {
        const list = this.postings.get(gram);
        if (list) list.push(id);
        else this.postings.set(gram, [id]);
      }
    });
  }

  /** The items holding every term, best first: terms in the title, at its start, before those in the body. */
  search(terms: readonly string[]): T[] {
    if (terms.length === 0) return [];
    const candidates = this.candidatesOf(terms);
    const scored: Array<{ id: number; score: number }> = [];
    for (const id of candidates) {
      const item = this.items[id];
      let score = 0;
      for (const term of terms) {
        const inTitle = item.foldedTitle.indexOf(term);
        if (inTitle === 0) score += 3;
        else if (inTitle > 0) score += 2;
        else if (item.foldedBody.includes(term)) score += 1;
        else {
          score = -1;
          break;
        }
      }
      if (score > 0) scored.push({ id, score });
    }
    scored.sort((a, b) => b.score - a.score || a.id - b.id);
    return scored.map(({ id }) => this.items[id]);
  }

  /** The posting list of the rarest gram among the terms': every item holding them all is in it. */
  private candidatesOf(terms: readonly string[]): readonly number[] {
    let rarest: readonly number[] | undefined;
    for (const term of terms) {
      const size = Math.min(GRAM, [...term].length);
      const chars = [...term];
      for (let i = 0; i + size <= chars.length; i++) {
        const list = this.postings.get(chars.slice(i, i + size).join('')) ?? [];
        if (!rarest || list.length < rarest.length) rarest = list;
        if (list.length === 0) return list;
      }
    }
    return rarest ?? [];
  }
}

/** Every distinct gram of 1 to GRAM characters (code points, not UTF-16 halves) of `text`. */
function gramsOf(text: string): Set<string> {
  const chars = [...text];
  const grams = new Set<string>();
  for (let i = 0; i < chars.length; i++) {
    let gram = '';
    for (let size = 1; size <= GRAM && i + size <= chars.length; size++) {
      gram += chars[i + size - 1];
      grams.add(gram);
    }
  }
  return grams;
}

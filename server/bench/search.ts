/**
 * The search's answer time with 10 000 indexed items: the index over the demo fair's items in each language,
 * grown to 10 000 with made-up exhibitors and products (names drawn from the fair's own characters and
 * words), asked 5 000 queries: pieces of 1 to 4 characters of indexed titles in the other Chinese script,
 * English prefixes, two-word queries and misses. Times one answer as the handler makes it (search, then the
 * JSON text). Target: p99 <= 20 ms. Run with `npm run bench:search -w server`.
 */
import { performance } from 'node:perf_hooks';

import * as OpenCC from 'opencc-js';

import { DEMO_COUPONS } from '../src/coupons/demoCoupons.js';
import { loadContent } from '../src/content/load.js';
import { generatedPictures } from '../src/files.js';
import { Search } from '../src/search/search.js';
import { type SearchItem, searchItems } from '../src/search/searchItems.js';
import { fold } from '../src/search/fold.js';

const ITEMS = 10_000;
const QUERIES = 5_000;
const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });

/** A small seeded generator: the same items and queries on every run. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function grown(base: SearchItem[], next: () => number): SearchItem[] {
  const chars = [...new Set([...base.map((item) => item.title).join('')])].filter((c) => c.trim());
  const words = [...new Set(base.flatMap((item) => item.title.split(/\s+/u)))].filter((w) => w.length > 2);
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  const items = [...base];
  while (items.length < ITEMS) {
    const model = pick(base);
    const title =
      next() < 0.5
        ? Array.from({ length: 3 + Math.floor(next() * 6) }, () => pick(chars)).join('')
        : Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick(words)).join(' ');
    const line = `${model.line} ${items.length}`;
    items.push({ ...model, title, line, foldedTitle: fold(title), foldedBody: fold(line) });
  }
  return items;
}

function queriesOf(items: SearchItem[], next: () => number): string[] {
  const queries: string[] = [];
  while (queries.length < QUERIES) {
    const chars = [...items[Math.floor(next() * items.length)].title];
    const size = 1 + Math.floor(next() * 4);
    const start = Math.floor(next() * Math.max(1, chars.length - size));
    const piece =
      chars
        .slice(start, start + size)
        .join('')
        .trim() || 'x';
    const roll = next();
    if (roll < 0.3) queries.push(toSimplified(piece));
    else if (roll < 0.8) queries.push(piece);
    else if (roll < 0.9) queries.push(`${piece} ${chars.slice(0, 2).join('')}`);
    else queries.push(`${piece}zq`);
  }
  return queries;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

const content = loadContent();
const couponPictures = generatedPictures(
  'coupons',
  DEMO_COUPONS.map((c) => c.key),
);
console.log(`search, ${ITEMS} items, ${QUERIES} queries per language (target p99 <= 20 ms)`);
for (const lang of ['zh-hk', 'zh', 'en'] as const) {
  const next = random(26);
  const items = grown(
    searchItems(lang, { content: content[lang], coupons: DEMO_COUPONS, couponPictures }),
    next,
  );
  const built = performance.now();
  const search = new Search(items, ['x']);
  const buildMs = performance.now() - built;
  const queries = queriesOf(items, next);
  for (const query of queries.slice(0, 200)) JSON.stringify(search.answer(query));
  const times: number[] = [];
  let found = 0;
  for (const query of queries) {
    const start = performance.now();
    const answer = search.answer(query);
    JSON.stringify(answer);
    times.push(performance.now() - start);
    if (answer.hits.length > 0) found++;
  }
  times.sort((a, b) => a - b);
  const ms = (value: number) => value.toFixed(3).padStart(7);
  console.log(
    `${lang.padEnd(6)} built in ${buildMs.toFixed(0)} ms; ` +
      `p50 ${ms(percentile(times, 0.5))} ms  p99 ${ms(percentile(times, 0.99))} ms  max ${ms(times[times.length - 1])} ms; ` +
      `${Math.round((100 * found) / queries.length)}% of queries found something`,
  );
}

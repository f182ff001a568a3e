/*
 * Turns JSON bodies, one per area and language, into a validated object grouped by language.
 * Reading and parsing are separate steps joined by a map keyed "<area>.<lang>", so the same
 * validation serves bodies from disk and bodies from the content store. Each body is checked
 * against its area's schema first, and the draw is compared across languages once they have all
 * parsed. Nothing is returned unless every check passes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { LANGS, type Lang } from '../http/lang.js';
import { type ContentArea, type ContentFile, CONTENT_AREAS, contentSchemas } from './schema.js';

/**
 * Resolved from this module's own location, so the directory the server is started in does not
 * matter.
 */
export const CONTENT_DIR = fileURLToPath(new URL('../../content', import.meta.url));
export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

export type LangContent = { [A in ContentArea]: ContentFile<A> };
export type Content = Record<Lang, LangContent>;

/** A content body that its schema refuses: which file ("<area>.<lang>"), which field, and why. */
export class ContentFault extends Error {
  /**
   * The parts are kept beside the message so that loadContent can word the fault again with a file
   * path.
   */
  constructor(
    readonly key: string,
    readonly field: string,
    readonly reason: string,
  ) {
    super(`${key}: ${field || '(root)'}: ${reason}`);
  }
}

/** The content files of `dir` as they are written, by "<area>.<lang>". */
export function readContentFiles(dir = CONTENT_DIR): Map<string, string> {
  const bodies = new Map<string, string>();
  for (const lang of LANGS) {
    for (const area of CONTENT_AREAS) {
      const file = path.join(dir, `${area}.${lang}.json`);
      try {
        bodies.set(`${area}.${lang}`, fs.readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(`content file ${file}: ${(error as Error).message}`);
      }
    }
  }
  return bodies;
}

/** Parses and validates every body; the first fault is thrown as a ContentFault. */
export function parseContent(bodies: ReadonlyMap<string, string>): Content {
  const content = {} as Content;
  for (const lang of LANGS) {
    const files = {} as Record<ContentArea, unknown>;
    for (const area of CONTENT_AREAS) {
      const key = `${area}.${lang}`;
      let raw: unknown;
      try {
        raw = JSON.parse(bodies.get(key) ?? '');
      } catch (error) {
        throw new ContentFault(key, '', (error as Error).message);
      }
      const parsed = contentSchemas[area].safeParse(raw);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        throw new ContentFault(key, issue.path.join('.'), issue.message);
      }
      // The schema's output is kept rather than the raw JSON, so callers see whatever the schema
      // yields.
      files[area] = parsed.data;
    }
    content[lang] = files as LangContent;
  }
  sameInEveryLanguage(content);
  return content;
}

/** The draw's calendar and prize values and counts, which no language may tell differently. */
function sameInEveryLanguage(content: Content): void {
  // Reduces a draw to the parts that must agree; other prize fields are left out and may differ by
  // language.
  const shared = (lang: Lang) => {
    const { period, daily_prizes, ultimate_prizes } = content[lang].draw;
    return {
      period,
      daily_prizes: Object.fromEntries(Object.entries(daily_prizes).map(([key, p]) => [key, p.price])),
      ultimate_prizes: Object.fromEntries(
        Object.entries(ultimate_prizes).map(([key, p]) => [key, p.winners]),
      ),
    };
  };
  // The first language is the reference, so a mismatch is reported against the later one even if
  // the mistake is in the first.
  const first = shared(LANGS[0]);
  for (const lang of LANGS.slice(1)) {
    const other = shared(lang);
    for (const part of Object.keys(first) as (keyof typeof first)[]) {
      for (const [key, value] of Object.entries(first[part])) {
        // Compared as JSON text because a value may be nested; a key absent here gives undefined
        // and so counts as a difference. With a price of 500 in the first language and 600 here,
        // prize "x" is reported as daily_prizes.x.price.
        if (JSON.stringify((other[part] as Record<string, unknown>)[key]) !== JSON.stringify(value)) {
          const field =
            part === 'period'
              ? `period.${key}`
              : `${part}.${key}.${part === 'daily_prizes' ? 'price' : 'winners'}`;
          throw new ContentFault(`draw.${lang}`, field, `must be the same as in ${LANGS[0]}`);
        }
      }
    }
  }
}

/** Reads and validates every content file; any fault stops the start with the file and field named. */
export function loadContent(dir = CONTENT_DIR): Content {
  try {
    return parseContent(readContentFiles(dir));
  } catch (error) {
    // Read errors already name their file and pass unchanged; only a ContentFault, which knows
    // just its key, needs the path added.
    if (!(error instanceof ContentFault)) throw error;
    throw new Error(
      `content file ${path.join(dir, `${error.key}.json`)}: ${error.field || '(root)'}: ${error.reason}`,
    );
  }
}

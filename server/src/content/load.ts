import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { LANGS, type Lang } from '../http/lang.js';
import { type ContentArea, type ContentFile, CONTENT_AREAS, contentSchemas } from './schema.js';

export const CONTENT_DIR = fileURLToPath(new URL('../../content', import.meta.url));
export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

export type LangContent = { [A in ContentArea]: ContentFile<A> };
export type Content = Record<Lang, LangContent>;

/** Reads and validates every content file; any fault stops the start with the file and field named. */
export function loadContent(dir = CONTENT_DIR): Content {
  const content = {} as Content;
  for (const lang of LANGS) {
    const files = {} as Record<ContentArea, unknown>;
    for (const area of CONTENT_AREAS) {
      const file = path.join(dir, `${area}.${lang}.json`);
      let raw: unknown;
      try {
        raw = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(`content file ${file}: ${(error as Error).message}`);
      }
      const parsed = contentSchemas[area].safeParse(raw);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        throw new Error(`content file ${file}: ${issue.path.join('.') || '(root)'}: ${issue.message}`);
      }
      files[area] = parsed.data;
    }
    content[lang] = files as LangContent;
  }
  return content;
}

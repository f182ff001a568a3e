import fs from 'node:fs';
import path from 'node:path';

import { CONTENT_DIR } from '../content/load.js';
import { contentSchemas, type ContentFile } from '../content/schema.js';
import type { ServerContext } from '../context.js';
import { LANGS, type Lang, type Localized } from '../http/lang.js';
import type { ContentBodies } from '../store/content.js';
import {
  DAILY_PRIZE_KEYS,
  type DailyPrizeKey,
  ULTIMATE_PRIZE_KEYS,
  type UltimatePrizeKey,
} from './prizes.js';
import type { DrawSchedule } from './schedule.js';

/** The draw as the content sets it: its calendar, what the app shows of its prizes, the winners of each. */
export interface DrawSettings {
  schedule: DrawSchedule;
  daily: Record<DailyPrizeKey, { price: string; name: Localized }>;
  /** In prize order. */
  ultimate: { key: UltimatePrizeKey; winners: number; typeName: Localized }[];
}

type DrawFile = ContentFile<'draw'>;

const localized = (pick: (lang: Lang) => string): Localized =>
  Object.fromEntries(LANGS.map((lang) => [lang, pick(lang)])) as Localized;

/** The settings of the three languages' draw files, checked alike (content/load.ts). */
export function drawSettingsOf(files: Record<Lang, DrawFile>): DrawSettings {
  const { period } = files[LANGS[0]];
  return {
    schedule: {
      firstDay: period.first_day,
      lastDay: period.last_day,
      ultimateAt: Date.parse(period.ultimate_at),
    },
    daily: Object.fromEntries(
      DAILY_PRIZE_KEYS.map((key) => [
        key,
        {
          price: files[LANGS[0]].daily_prizes[key].price,
          name: localized((lang) => files[lang].daily_prizes[key].name),
        },
      ]),
    ) as DrawSettings['daily'],
    ultimate: ULTIMATE_PRIZE_KEYS.map((key) => ({
      key,
      winners: files[LANGS[0]].ultimate_prizes[key].winners,
      typeName: localized((lang) => files[lang].ultimate_prizes[key].type_name),
    })),
  };
}

function parseDraw(body: (lang: Lang) => string): DrawSettings {
  return drawSettingsOf(
    Object.fromEntries(
      LANGS.map((lang) => [lang, contentSchemas.draw.parse(JSON.parse(body(lang)))]),
    ) as Record<Lang, DrawFile>,
  );
}

/** The draw as the repository's content files set it: the seed of an empty database. */
export function seedDrawSettings(dir = CONTENT_DIR): DrawSettings {
  return parseDraw((lang) => fs.readFileSync(path.join(dir, `draw.${lang}.json`), 'utf8'));
}

/** The draw as one content version sets it (a version published before the draw was content: the seed). */
export function drawSettingsOfBodies(bodies: ContentBodies): DrawSettings {
  if (LANGS.some((lang) => !bodies.has(`draw.${lang}`))) return seedDrawSettings();
  return parseDraw((lang) => bodies.get(`draw.${lang}`)!);
}

/**
 * The draw as the newest published content version sets it, read once per version: every server reads it
 * again when any server publishes. Before any version exists (a server without the content area), the
 * repository's files.
 */
export function publishedDrawSettings(
  ctx: Pick<ServerContext, 'store' | 'events'>,
): () => Promise<DrawSettings> {
  let cached: Promise<DrawSettings> | null = null;
  ctx.events.on('content published', () => {
    cached = null;
  });
  const read = async () => {
    if ((await ctx.store.content.versions()).length === 0) return seedDrawSettings();
    return drawSettingsOfBodies((await ctx.store.content.published()).bodies);
  };
  return () => {
    cached ??= read().catch((error: unknown) => {
      // Read again at the next question: a database down for a moment is not remembered.
      cached = null;
      throw error;
    });
    return cached;
  };
}

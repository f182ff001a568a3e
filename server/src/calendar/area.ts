import { endpoints } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { Content } from '../content/load.js';
import type { ServerContext } from '../context.js';
import { drawSettingsOf } from '../draw/settings.js';
import { LANGS, parseLang } from '../http/lang.js';
import { API_PREFIX } from '../http/route.js';
import { fairCalendar } from './fairCalendar.js';

/**
 * The fair's calendar file, from the content version the server answers. It is written at each request:
 * the stamp is the time of the download, and the file is a few kilobytes.
 */
export function registerCalendar(app: FastifyInstance, ctx: ServerContext, content: () => Content): void {
  const { path } = endpoints.fairCalendar;
  app.get(API_PREFIX + path, (request, reply) => {
    const lang = parseLang((request.query as Record<string, unknown> | undefined)?.lang);
    const current = content();
    const { schedule } = drawSettingsOf(
      Object.fromEntries(LANGS.map((l) => [l, current[l].draw])) as Parameters<typeof drawSettingsOf>[0],
    );
    const text = fairCalendar({ lang, info: current[lang].fair.info, nowMs: ctx.now().getTime(), schedule });
    reply
      .header('content-type', 'text/calendar; charset=utf-8')
      .header('content-disposition', `attachment; filename="vanto-fair-${lang}.ics"`)
      .header('cache-control', 'no-cache')
      .send(text);
  });
}

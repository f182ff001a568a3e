/*
 * Downloads the fair's calendar file in its three languages and reads it back with ical.js, an
 * independent parser, to compare days, hours, places and identifiers. The raw text is checked too,
 * for the line rules a forgiving parser would let pass. One server and its context serve all the
 * tests, so a test that changes the clock has to put it back.
 */
import ICAL from 'ical.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FAIR_OPENING } from '../src/calendar/fairCalendar.js';
import { loadContent } from '../src/content/load.js';
import { testServer, type TestContext } from './helpers.js';

let app: FastifyInstance;
let ctx: TestContext;
beforeAll(async () => {
  // The parentheses make this an assignment to the variables above; a bare brace would open a
  // block.
  ({ app, ctx } = await testServer());
});
afterAll(() => app.close());

async function download(lang: string) {
  const res = await app.inject(`/api/calendar.ics?lang=${lang}`);
  return { res, text: res.body };
}

/** The events of a calendar file as ical.js reads it, its own time zone registered. */
function eventsOf(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The time zone registry belongs to the library, not to one calendar, so zones left from an
  // earlier file are cleared first. The file's own zones go in before any event date is turned
  // into UTC.
  ICAL.TimezoneService.reset();
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
      zone: event.startDate.zone?.tzid,
      stamp: vevent.getFirstPropertyValue('dtstamp')?.toString(),
    };
  });
}

/**
 * Language, then the name, place and draw title as that language's file must spell them.
 */
const langs = [
  ['en', 'The 57th VANTO Consumer Products Fair', 'Harbourfront Exhibition Centre', 'Ultimate Draw'],
  ['zh', '第57届VANTO消费品博览', '海滨展览中心', '终极大抽奖'],
  ['zh-hk', '第57屆VANTO消費品博覽', '海濱展覽中心', '終極大抽獎'],
] as const;

describe("the fair's calendar file", () => {
  it.each(langs)(
    'in %s names every day with its hours in Hong Kong, and the draw',
    async (lang, name, place, draw) => {
      const { res, text } = await download(lang);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('text/calendar; charset=utf-8');
      const events = eventsOf(text);
      const days = events.filter((event) => event.summary === name);
      // 18 to 31 December are 14 days and 1 to 5 January are 5, which makes 19.
      expect(days).toHaveLength(19);
      // 10:00 to 22:00 Hong Kong time is 02:00 to 14:00 UTC; the last day closes at 18:00 (10:00 UTC).
      expect(days[0]).toMatchObject({ start: '2026-12-18T02:00:00.000Z', end: '2026-12-18T14:00:00.000Z' });
      expect(days[1]).toMatchObject({ start: '2026-12-19T02:00:00.000Z', end: '2026-12-19T14:00:00.000Z' });
      expect(days[18]).toMatchObject({ start: '2027-01-05T02:00:00.000Z', end: '2027-01-05T10:00:00.000Z' });
      expect(new Set(days.map((day) => day.zone))).toEqual(new Set(['Asia/Hong_Kong']));
      for (const day of days) expect(day.location).toContain(place);
      const ultimate = events.filter((event) => event.summary.includes(draw));
      expect(ultimate).toHaveLength(1);
      // Noon in Hong Kong on 6 January, the day after the fair closes.
      expect(ultimate[0].start).toBe('2027-01-06T04:00:00.000Z');
      // The 19 days and the one draw, and nothing else.
      expect(events).toHaveLength(20);
    },
  );

  it('keeps the place whole through its commas and the lines within 75 octets, CRLF only', async () => {
    const { text } = await download('en');
    const place = loadContent().en.fair.info.place;
    expect(place).toContain(',');
    expect(eventsOf(text)[0].location).toBe(place);
    // In the file itself a comma in a text value is written with a backslash; the parser above has
    // already taken it away.
    expect(text).toContain('Halls 1–3\\, Harbourfront');
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, any CR or LF left over would be a line end of the wrong kind.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The limit counts UTF-8 bytes, not characters, and includes the space that opens a continued
    // line.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
  });

  it.each(['zh-hk', 'zh'])('folds the Chinese lines of %s without breaking a character', async (lang) => {
    const { text } = await download(lang);
    const lines = text.split('\r\n');
    // A continued line begins with a space. At least one must exist, or nothing was folded and the
    // test would show nothing.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    for (const line of lines) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    // These characters take three bytes each in UTF-8, so a fold counted in bytes can fall inside
    // one; its halves would then decode to U+FFFD.
    expect(text).not.toContain('\uFFFD');
  });

  it('gives each event a UID of its own that stays the same across downloads and languages; DTSTAMP is the download', async () => {
    const first = eventsOf((await download('en')).text);
    const later = new Date(ctx.now().getTime() + 3_600_000);
    // The clock is replaced on the shared context for one download, an hour ahead, and then
    // restored for the tests that follow.
    const now = ctx.now;
    ctx.now = () => later;
    const again = eventsOf((await download('zh-hk')).text);
    ctx.now = now;
    expect(new Set(first.map((event) => event.uid)).size).toBe(first.length);
    expect(again.map((event) => event.uid)).toEqual(first.map((event) => event.uid));
    // The second argument asks for UTC, the form in which DTSTAMP is written.
    expect(again[0].stamp).toBe(ICAL.Time.fromJSDate(later, true).toString());
    expect(again[0].stamp).not.toBe(first[0].stamp);
  });

  it('answers traditional Chinese for a language it does not have', async () => {
    const { text } = await download('fr');
    expect(eventsOf(text)[0].summary).toBe('第57屆VANTO消費品博覽');
  });

  it.each([
    ['en', ['10:00 – 22:00', '10:00 – 18:00']],
    ['zh', ['上午10时至晚上10时', '上午10时至下午6时']],
    ['zh-hk', ['上午10時至晚上10時', '上午10時至下午6時']],
  ] as const)('hours the %s fair facts state are the hours of the file', (lang, hours) => {
    // Ties the hours written out above to the constant: if the opening hours change, this fails
    // until the wording in each language is looked at again.
    expect(FAIR_OPENING).toMatchObject({ opens: '10:00', closes: '22:00', lastDayCloses: '18:00' });
    // The content may give the time as one text or as a list; flat() brings both to one string.
    const stated = [loadContent()[lang].fair.info.time].flat().join(' ');
    for (const hour of hours) expect(stated).toContain(hour);
  });
});

/*
 * Edits the draw's calendar and prizes through the console and checks how that content is
 * validated, published and seeded. saveDraw() fetches the three language files, lets a test change
 * them and posts them back together as a draft; publishing is a separate call, after which the
 * answers are polled until they follow. The last test works on the content store directly to
 * replay a server start on older data. Tests put their server in one shared variable, which the
 * hook closes.
 */
import { ResultCode } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import {
  ADMIN,
  consoleGet,
  consolePost,
  consoleServer,
  type Organiser,
  signInToConsole,
} from './consoleFixtures.js';
import { readContentFiles } from '../src/content/load.js';
import { get, memberWithToken } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;
type DrawFile = {
  period: { first_day: string; last_day: string; ultimate_at: string };
  daily_prizes: Record<string, { name: string; price: string }>;
  ultimate_prizes: Record<string, { type_name: string; winners: number }>;
};
type Bodies = Record<'zh-hk' | 'zh' | 'en', string>;

let server: Server;
afterEach(() => server?.close());

/**
 * The console sends the bodies as JSON text per language; they are parsed here so that tests can
 * change single fields.
 */
async function drawFiles(who: Organiser): Promise<Record<keyof Bodies, DrawFile>> {
  const files = (await consoleGet(server.app, '/api/console/content/files', who)).json().data;
  const { bodies } = files.find((f: { area: string }) => f.area === 'draw') as { bodies: Bodies };
  return { 'zh-hk': JSON.parse(bodies['zh-hk']), zh: JSON.parse(bodies.zh), en: JSON.parse(bodies.en) };
}

/**
 * change runs once per language and alters the file in place. Its return value is ignored, which
 * is why tests can write lang === 'en' && ... to touch one language alone.
 */
const saveDraw = (who: Organiser, change: (file: DrawFile, lang: keyof Bodies) => void) =>
  drawFiles(who).then(async (files) => {
    const bodies = Object.fromEntries(
      Object.entries(files).map(([lang, file]) => {
        change(file, lang as keyof Bodies);
        return [lang, JSON.stringify(file)];
      }),
    );
    return (
      await consolePost(server.app, '/api/console/content/files', { area: 'draw', bodies }, who)
    ).json();
  });

/** Waits for a condition a publish brings to every server as an event. */
async function eventually(read: () => Promise<unknown>, wanted: unknown) {
  // Polls up to 200 times, 25 ms apart, so it waits about five seconds at the longest. The closing
  // expect reads once more and reports the difference if the value never came.
  for (let i = 0; i < 200 && JSON.stringify(await read()) !== JSON.stringify(wanted); i++)
    await new Promise((r) => setTimeout(r, 25));
  expect(await read()).toEqual(wanted);
}

describe('the draw as content', () => {
  // A row spoils one field and gives the dotted path expected back as place. The values are near
  // misses: 2026-02-30 has the form of a date but no such day exists, and 12:00:00Z is a valid
  // time that lacks +08:00. The pattern /./ accepts any message that is not empty.
  it.each([
    [
      'a last day before the first',
      (f: DrawFile) => (f.period.last_day = '2026-12-17'),
      'period.last_day',
      /must not be before the first day/,
    ],
    [
      'an ultimate draw on the last day of the daily draws',
      (f: DrawFile) => (f.period.ultimate_at = '2027-01-05T20:00:00+08:00'),
      'period.ultimate_at',
      /must come after the last day/,
    ],
    [
      'a day that is not in the calendar',
      (f: DrawFile) => (f.period.first_day = '2026-02-30'),
      'period.first_day',
      /not a day of the calendar/,
    ],
    [
      'a time without its Hong Kong offset',
      (f: DrawFile) => (f.period.ultimate_at = '2027-01-06T12:00:00Z'),
      'period.ultimate_at',
      /Hong Kong time/,
    ],
    [
      'an ultimate prize without winners',
      (f: DrawFile) => (f.ultimate_prizes.grand.winners = 0),
      'ultimate_prizes.grand.winners',
      /./,
    ],
    [
      'a prize without a name',
      (f: DrawFile) => (f.daily_prizes['voucher-50'].name = ''),
      'daily_prizes.voucher-50.name',
      /./,
    ],
  ])('refuses %s, naming the spot, and keeps no draft', async (_what, spoil, place, says) => {
    server = await consoleServer();
    const admin = await signInToConsole(server.app, server.outbox, ADMIN);
    // Spoiling English alone makes bodies.en the expected field and shows that one bad language
    // refuses the whole save.
    const res = await saveDraw(admin, (file, lang) => lang === 'en' && spoil(file));
    expect(res).toMatchObject({
      code: ResultCode.CONSOLE_INVALID_FIELD,
      data: { field: 'bodies.en', place },
    });
    expect(res.msg).toMatch(says);
    expect((await consoleGet(server.app, '/api/console/content', admin)).json().data.drafts).toEqual([]);
  });

  it('refuses a calendar that one language tells differently', async () => {
    server = await consoleServer();
    const admin = await signInToConsole(server.app, server.outbox, ADMIN);
    // 2027-01-04 is a valid day in itself; it is refused because the other two languages still
    // give a different last day. The answer names zh, the one that departs.
    const res = await saveDraw(admin, (file, lang) => lang === 'zh' && (file.period.last_day = '2027-01-04'));
    expect(res).toMatchObject({
      code: ResultCode.CONSOLE_INVALID_FIELD,
      data: { field: 'bodies.zh', place: 'period.last_day' },
    });
  });

  it('answers the published calendar and prize names at once, without a restart', async () => {
    server = await consoleServer();
    const admin = await signInToConsole(server.app, server.outbox, ADMIN);
    const member = await memberWithToken(server.ctx, '61234567', 'Cheung Wing');
    const phase = async () => (await get(server.app, '/api/excitation/info', member.token)).data.type;
    const ultimateAt = async () =>
      (await consoleGet(server.app, '/api/console/draw/ultimate', admin)).json().data.ultimate_at;
    expect(await phase()).toBe(1);

    // Changed in all three languages alike, since a calendar that differs between them is refused.
    const saved = await saveDraw(admin, (file) => {
      file.period.first_day = '2027-01-01';
      file.period.ultimate_at = '2027-01-07T15:00:00+08:00';
    });
    expect(saved.code).toBe(0);
    // A draft changes nothing the app or the draw go by.
    expect(await phase()).toBe(1);
    expect(
      (await consolePost(server.app, '/api/console/content/publish', { note: '' }, admin)).json().code,
    ).toBe(0);
    // Moving the first day to 2027-01-01 turns type from 1 to 0. It is polled because the publish
    // reaches the server as an event, possibly after the reply.
    await eventually(phase, 0);
    // 15:00 at +08:00 is 07:00 UTC, the form the console answers in.
    await eventually(ultimateAt, '2027-01-07T07:00:00.000Z');
  });
});

describe('a database whose content was published before the draw was content', () => {
  it('takes the draw from the files at the next start, keeping what the console published', async () => {
    server = await consoleServer();
    const admin = await signInToConsole(server.app, server.outbox, ADMIN);
    // A console edit outside the calendar, published so that the newest version comes from the
    // console and not from the files.
    await saveDraw(admin, (file) => (file.daily_prizes['voucher-50'].name = 'Fifty'));
    await consolePost(server.app, '/api/console/content/publish', { note: '' }, admin);
    // As an earlier release left it: the console's newest version without the draw's files.
    server.ctx.db
      .prepare(
        "DELETE FROM content_files WHERE area = 'draw' AND version_id = (SELECT MAX(id) FROM content_versions)",
      )
      .run();
    const store = server.ctx.store.content;
    // Read after the deletion, so this map has no draw files and serves as the baseline for what
    // seeding adds.
    const before = (await store.published()).bodies;
    // The answer is 'kept' although the missing draw files are filled in: what the console
    // published stays in force.
    expect(await store.seed(readContentFiles(), Date.now())).toBe('kept');
    const after = await store.published();
    expect(after.version.source).toBe('console');
    expect(after.version.note).toMatch(/draw\.zh-hk/);
    expect([...after.bodies.keys()].filter((key) => !before.has(key)).sort()).toEqual([
      'draw.en',
      'draw.zh',
      'draw.zh-hk',
    ]);
    // Texts that were already published must come through unchanged, character for character.
    for (const [key, body] of before) expect(after.bodies.get(key)).toBe(body);
    // A second seeding finds nothing missing and must not make another version, or each restart
    // would add one.
    expect(await store.seed(readContentFiles(), Date.now())).toBe('kept');
    expect((await store.published()).version.id).toBe(after.version.id);
  });
});

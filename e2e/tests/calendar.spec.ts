/*
 * Downloads the fair's calendar file in each language and reads it back with a calendar parser, so
 * the events are checked as a calendar app would understand them and not as raw text. `eventsOf`
 * turns every event into UTC strings, which the tests compare with fixed times.
 */
import fs from 'node:fs';

import ICAL from 'ical.js';

import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';

const LANGUAGES = [
  { lang: 'en', fair: 'The 57th VANTO Consumer Products Fair', draw: 'Ultimate Draw', place: 'Wan Chai' },
  { lang: 'zh', fair: '第57届VANTO消费品博览', draw: '终极大抽奖', place: '湾仔' },
  { lang: 'zh-hk', fair: '第57屆VANTO消費品博覽', draw: '終極大抽獎', place: '灣仔' },
] as const;

/** The events of a calendar file, read with the zone it declares, in UTC. */
function eventsOf(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The file's zones are registered before any event time is converted, so that local times are
  // read by the rules the file declares. The UTC strings then do not depend on the zone of the
  // machine running the test.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      summary: event.summary,
      location: event.location,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
    };
  });
}

for (const { lang, fair, draw, place } of LANGUAGES) {
  test(`the calendar file from the fair facts in ${lang} names the fair's days, their hours and the ultimate draw`, async ({
    page,
    server,
  }) => {
    await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
    await page.goto(`${server.url}/fair-facts`);
    const control = page.getByTestId('add-to-calendar');
    await expect(control).toBeVisible();
    // Waiting for the download starts before the click; the other way round, a quick download
    // could be over before anyone listened.
    const [download] = await Promise.all([page.waitForEvent('download'), control.click()]);
    expect(download.suggestedFilename()).toBe(`vanto-fair-${lang}.ics`);
    const text = fs.readFileSync(await download.path(), 'utf8');
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);

    const events = eventsOf(text);
    const days = events.filter((event) => event.summary === fair);
    // One event per day from 18 December to 5 January: 14 days in December and 5 in January make
    // 19, so index 18 is the last day.
    expect(days).toHaveLength(19);
    // Hong Kong is UTC+8: 10:00 to 22:00 there, 10:00 to 18:00 on the last day.
    expect(days[0]).toMatchObject({ start: '2026-12-18T02:00:00.000Z', end: '2026-12-18T14:00:00.000Z' });
    expect(days[17]).toMatchObject({ start: '2027-01-04T02:00:00.000Z', end: '2027-01-04T14:00:00.000Z' });
    expect(days[18]).toMatchObject({ start: '2027-01-05T02:00:00.000Z', end: '2027-01-05T10:00:00.000Z' });
    for (const day of days) expect(day.location).toContain(place);
    const ultimate = events.filter((event) => event.summary.includes(draw));
    // 04:00 UTC is noon in Hong Kong, on the day after the fair closes. Comparing the whole list
    // also demands that there is exactly one such event.
    expect(ultimate.map((event) => event.start)).toEqual(['2027-01-06T04:00:00.000Z']);
  });
}

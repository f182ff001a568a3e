import type { Content } from '../content/load.js';
import type { Lang, Localized } from '../http/lang.js';
import type { DrawSchedule } from '../draw/schedule.js';
import { HONG_KONG_OFFSET_MS } from '../time/hongKong.js';
import { type Component, escapeText, type Property, utcStamp, writeCalendar } from './ics.js';

/** The fair's opening hours, Hong Kong time; its days are the draw's (content). The last day closes early. */
export const FAIR_OPENING = {
  opens: '10:00',
  closes: '22:00',
  lastDayCloses: '18:00',
} as const;

export type FairOpening = typeof FAIR_OPENING;

/** The fair's record as the content holds it: each field a text or a list of texts. */
type FairRecord = Content[Lang]['fair']['info'];

const TZID = 'Asia/Hong_Kong';
/** Names the events, so that a calendar that holds the file twice (say in two languages) keeps one of each. */
const UID_DOMAIN = 'calendar.vanto-fair.example';

const LANGUAGE_TAGS: Localized = { en: 'en', zh: 'zh-Hans', 'zh-hk': 'zh-Hant-HK' };

const ULTIMATE_DRAW: Localized = {
  en: 'VANTO Ultimate Draw: the winners are announced in the app',
  zh: 'VANTO终极大抽奖：得奖者名单于应用程序内公布',
  'zh-hk': 'VANTO終極大抽獎：得獎者名單於應用程式內公佈',
};

/** Hong Kong keeps UTC+8 all year, without daylight saving since 1979: one STANDARD rule says it all. */
const HONG_KONG_ZONE: Component = {
  name: 'VTIMEZONE',
  properties: [{ name: 'TZID', value: TZID }],
  components: [
    {
      name: 'STANDARD',
      properties: [
        { name: 'DTSTART', value: '19700101T000000' },
        { name: 'TZOFFSETFROM', value: '+0800' },
        { name: 'TZOFFSETTO', value: '+0800' },
        { name: 'TZNAME', value: 'HKT' },
      ],
    },
  ],
};

/** Every day from `first` to `last`, "YYYY-MM-DD". */
export function daysFrom(first: string, last: string): string[] {
  const days: string[] = [];
  for (let ms = Date.parse(`${first}T00:00:00Z`); ms <= Date.parse(`${last}T00:00:00Z`); ms += 86_400_000)
    days.push(new Date(ms).toISOString().slice(0, 10));
  return days;
}

/** A Hong Kong wall-clock DATE-TIME of a day and "HH:mm", with its zone. */
const hongKongAt = (name: string, day: string, time: string): Property => ({
  name,
  params: { TZID },
  value: `${day.replace(/-/g, '')}T${time.replace(':', '')}00`,
});

const hongKongMs = (name: string, ms: number): Property => {
  const iso = new Date(ms + HONG_KONG_OFFSET_MS).toISOString();
  return hongKongAt(name, iso.slice(0, 10), iso.slice(11, 16));
};

const textOf = (value: string | string[]) => (Array.isArray(value) ? value.join('\n') : value);

export interface CalendarInput {
  lang: Lang;
  info: FairRecord;
  /** When the file is made (its DTSTAMP). */
  nowMs: number;
  /** The draw's calendar, as the content version answered sets it: the fair's days and the ultimate draw. */
  schedule: DrawSchedule;
  opening?: FairOpening;
}

/** The fair's calendar in one language: each day with its hours, at the fair's place; the ultimate draw. */
export function fairCalendar({ lang, info, nowMs, schedule, opening = FAIR_OPENING }: CalendarInput): string {
  const { ultimateAt } = schedule;
  const language = { LANGUAGE: LANGUAGE_TAGS[lang] };
  const text = (name: string, value: string | string[]): Property => ({
    name,
    params: language,
    value: escapeText(textOf(value)),
  });
  const common = (uid: string): Property[] => [
    { name: 'UID', value: `${uid}@${UID_DOMAIN}` },
    { name: 'DTSTAMP', value: utcStamp(nowMs) },
  ];
  const where = [text('LOCATION', info.place), { name: 'URL', value: textOf(info.url) }];
  const days = daysFrom(schedule.firstDay, schedule.lastDay).map((day): Component => ({
    name: 'VEVENT',
    properties: [
      ...common(`fair-${day}`),
      hongKongAt('DTSTART', day, opening.opens),
      hongKongAt('DTEND', day, day === schedule.lastDay ? opening.lastDayCloses : opening.closes),
      text('SUMMARY', info.name),
      ...where,
      text('DESCRIPTION', info.time),
      { name: 'TRANSP', value: 'TRANSPARENT' },
    ],
  }));
  const draw: Component = {
    name: 'VEVENT',
    properties: [
      ...common(`ultimate-draw-${new Date(ultimateAt).getUTCFullYear()}`),
      hongKongMs('DTSTART', ultimateAt),
      hongKongMs('DTEND', ultimateAt + 30 * 60_000),
      text('SUMMARY', ULTIMATE_DRAW[lang]),
      ...where,
      { name: 'TRANSP', value: 'TRANSPARENT' },
    ],
  };
  return writeCalendar({
    name: 'VCALENDAR',
    properties: [
      { name: 'VERSION', value: '2.0' },
      { name: 'PRODID', value: '-//VANTO Fair//Fair calendar//EN' },
      { name: 'CALSCALE', value: 'GREGORIAN' },
      { name: 'METHOD', value: 'PUBLISH' },
      { name: 'X-WR-CALNAME', value: escapeText(textOf(info.name)) },
      { name: 'X-WR-TIMEZONE', value: TZID },
    ],
    components: [HONG_KONG_ZONE, ...days, draw],
  });
}

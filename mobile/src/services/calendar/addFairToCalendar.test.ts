/*
 * Runs the calendar export against a stubbed calendar module and a stubbed download, from the
 * permission request to the events written. The outcome is read from the resolved word ("added",
 * "denied", "noCalendar") or from a rejection, and the writes from the fake calendar's
 * `createEvent` calls. The tests share the module's stubs, the platform and the language, so the
 * set-up before each test restores the common case: iOS, permission granted, a good file.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { AppConfig } from '../base/AppConfig';
import { GlobalData } from '../base/GlobalData';
import { addFairToCalendar } from './addFairToCalendar';

// Jest hoists this call above the imports, so the code under test receives these stubs too.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));
const mocked = jest.mocked(Calendar);

// Two days of the fair, 10:00 to 22:00 and to 18:00 Hong Kong time, as the server writes them.
const FILE = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//VANTO Fair//Fair calendar//EN',
  'BEGIN:VTIMEZONE',
  'TZID:Asia/Hong_Kong',
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0800',
  'TZOFFSETTO:+0800',
  'TZNAME:HKT',
  'END:STANDARD',
  'END:VTIMEZONE',
  'BEGIN:VEVENT',
  'UID:fair-2027-01-04@calendar.vanto-fair.example',
  'DTSTAMP:20261231T000000Z',
  'DTSTART;TZID=Asia/Hong_Kong:20270104T100000',
  'DTEND;TZID=Asia/Hong_Kong:20270104T220000',
  'SUMMARY:第57屆VANTO消費品博覽',
  'LOCATION:香港灣仔海景道8號海濱展覽中心\\, 1至3號展館',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:fair-2027-01-05@calendar.vanto-fair.example',
  'DTSTAMP:20261231T000000Z',
  'DTSTART;TZID=Asia/Hong_Kong:20270105T100000',
  'DTEND;TZID=Asia/Hong_Kong:20270105T180000',
  'SUMMARY:第57屆VANTO消費品博覽',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

/**
 * `listEvents` gives back `present` whatever range it is asked for. Each call makes new mocks, so
 * writes are counted per calendar.
 */
function phoneCalendar(present: object[] = []) {
  return {
    id: 'cal-1',
    allowsModifications: true,
    listEvents: jest.fn(async () => present),
    createEvent: jest.fn(),
  };
}

let fetchMock: jest.Mock;
beforeEach(() => {
  GlobalData.language = 'zh-hk';
  Platform.OS = 'ios';
  // A new Response for each call, since a body can be read only once and one test runs the export
  // twice.
  fetchMock = jest.fn(async () => new Response(FILE, { status: 200 }));
  global.fetch = fetchMock;
  mocked.requestCalendarPermissions.mockResolvedValue({ granted: true } as never);
});

it("writes every day of the file into the phone's calendar at its Hong Kong hours", async () => {
  const calendar = phoneCalendar();
  mocked.getDefaultCalendarSync.mockReturnValue(calendar as never);
  await expect(addFairToCalendar()).resolves.toBe('added');
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${AppConfig.fairCalendar}?lang=zh-hk`);
  // 10:00 to 22:00 at +08:00 is 02:00 to 14:00 UTC. The file's escaped comma in the location comes
  // back plain, and an event without a description gets empty notes.
  expect(calendar.createEvent.mock.calls.map(([event]) => event)).toEqual([
    {
      title: '第57屆VANTO消費品博覽',
      location: '香港灣仔海景道8號海濱展覽中心, 1至3號展館',
      notes: '',
      startDate: new Date('2027-01-04T02:00:00Z'),
      endDate: new Date('2027-01-04T14:00:00Z'),
      timeZone: 'Asia/Hong_Kong',
    },
    expect.objectContaining({
      startDate: new Date('2027-01-05T02:00:00Z'),
      endDate: new Date('2027-01-05T10:00:00Z'),
    }),
  ]);
});

it('adds only the days that are not in the calendar already', async () => {
  // The event present has its start as ISO text while new events are written with a Date, so the
  // match must hold across both forms.
  const calendar = phoneCalendar([{ title: '第57屆VANTO消費品博覽', startDate: '2027-01-04T02:00:00.000Z' }]);
  mocked.getDefaultCalendarSync.mockReturnValue(calendar as never);
  await addFairToCalendar();
  expect(calendar.createEvent).toHaveBeenCalledTimes(1);
  expect(calendar.createEvent.mock.calls[0][0].startDate).toEqual(new Date('2027-01-05T02:00:00Z'));
});

it('on Android picks the primary writable calendar, and says so when there is none', async () => {
  Platform.OS = 'android';
  const primary = { ...phoneCalendar(), id: 'primary', isPrimary: true };
  // Primary too, and first in the list: a choice by `isPrimary` alone would land on this calendar,
  // which cannot be written to.
  const readOnly = { ...phoneCalendar(), id: 'holidays', allowsModifications: false, isPrimary: true };
  mocked.getCalendars.mockResolvedValue([readOnly, phoneCalendar(), primary] as never);
  await addFairToCalendar();
  expect(primary.createEvent).toHaveBeenCalledTimes(2);
  mocked.getCalendars.mockResolvedValue([readOnly] as never);
  await expect(addFairToCalendar()).resolves.toBe('noCalendar');
});

it('asks for nothing more when the calendar is refused', async () => {
  mocked.requestCalendarPermissions.mockResolvedValue({ granted: false } as never);
  await expect(addFairToCalendar()).resolves.toBe('denied');
  // Permission comes before the download, so a refusal costs no request.
  expect(fetchMock).not.toHaveBeenCalled();
});

it('rejects, writing nothing, when the file cannot be had', async () => {
  const calendar = phoneCalendar();
  mocked.getDefaultCalendarSync.mockReturnValue(calendar as never);
  fetchMock.mockResolvedValue(new Response('{"code":1000}', { status: 502 }));
  await expect(addFairToCalendar()).rejects.toThrow('HTTP 502');
  expect(calendar.createEvent).not.toHaveBeenCalled();
});

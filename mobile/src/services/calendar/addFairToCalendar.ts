import {
  EntityTypes,
  type ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import { calendarEvents, type CalendarEvent } from './calendarEvents';
import { type CalendarOutcome, fairCalendarAddress } from './fairCalendarFile';

const FAIR_ZONE = 'Asia/Hong_Kong';

/** The calendar new events go to: the phone's default on iOS, else its primary (or first) writable one. */
async function writableCalendar(): Promise<ExpoCalendar | null> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars(EntityTypes.EVENT)).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0] ?? null;
}

const sameEvent = (there: { title?: string; startDate?: string | Date }, event: CalendarEvent) =>
  there.title === event.title &&
  there.startDate !== undefined &&
  new Date(there.startDate).getTime() === event.startDate.getTime();

/**
 * On a phone the fair's events are written into the system calendar, read from the same file the web
 * downloads. Events already there (added before) are not added twice.
 */
export async function addFairToCalendar(): Promise<CalendarOutcome> {
  const { granted } = await requestCalendarPermissions();
  if (!granted) return 'denied';
  const calendar = await writableCalendar();
  if (!calendar) return 'noCalendar';
  const response = await fetch(fairCalendarAddress());
  if (!response.ok) throw new Error(`calendar file: HTTP ${response.status}`);
  const events = calendarEvents(await response.text());
  if (events.length === 0) throw new Error('calendar file without events');
  const first = Math.min(...events.map((event) => event.startDate.getTime()));
  const last = Math.max(...events.map((event) => event.endDate.getTime()));
  const present = await calendar.listEvents(new Date(first), new Date(last));
  for (const event of events) {
    if (present.some((there) => sameEvent(there, event))) continue;
    await calendar.createEvent({
      title: event.title,
      location: event.location,
      notes: event.notes,
      startDate: event.startDate,
      endDate: event.endDate,
      timeZone: FAIR_ZONE,
    });
  }
  return 'added';
}

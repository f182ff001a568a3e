import ICAL from 'ical.js';

/** One event of the calendar file, as a phone's calendar takes it. */
export interface CalendarEvent {
  id: string;
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
}

/**
 * The events of an iCalendar file, read with the zones it declares: the fair's file gives its hours in
 * Hong Kong time with a VTIMEZONE, and without that zone registered they would be read as the phone's time.
 */
export function calendarEvents(text: string): CalendarEvent[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      id: event.uid,
      title: event.summary ?? '',
      location: event.location ?? '',
      notes: event.description ?? '',
      startDate: event.startDate.toJSDate(),
      endDate: event.endDate.toJSDate(),
    };
  });
}

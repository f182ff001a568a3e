import { type CalendarOutcome, fairCalendarAddress, fairCalendarFileName } from './fairCalendarFile';

/**
 * On the web the calendar file is downloaded: the browser hands it to the visitor's calendar program, and no
 * web calendar can be written to from a page.
 */
export async function addFairToCalendar(): Promise<CalendarOutcome> {
  const link = document.createElement('a');
  link.href = fairCalendarAddress();
  link.download = fairCalendarFileName();
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloaded';
}

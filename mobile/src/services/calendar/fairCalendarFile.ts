import { AppConfig } from '../base/AppConfig';
import { GlobalData } from '../base/GlobalData';

/** The address of the fair's calendar file in the visitor's language. */
export function fairCalendarAddress(): string {
  return `${AppConfig.fairCalendar}?lang=${encodeURIComponent(GlobalData.language)}`;
}

/** The name the downloaded file is saved under. */
export function fairCalendarFileName(): string {
  return `vanto-fair-${GlobalData.language}.ics`;
}

/** What adding the fair to a calendar came to; a failure to reach the server rejects instead. */
export type CalendarOutcome = 'downloaded' | 'added' | 'denied' | 'noCalendar';

/**
 * A small iCalendar (RFC 5545) writer: the few components the fair's calendar needs, with the text rules
 * calendar programs are strict about. ical-generator, the usual library, needs Node 22.
 */

/** One content line before folding: `NAME;PARAM=value:value`. */
export interface Property {
  name: string;
  value: string;
  params?: Readonly<Record<string, string>>;
}

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped (RFC 5545, 3.3.11). */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

const MAX_OCTETS = 75;
const encoder = new TextEncoder();

/**
 * A content line folded so that no line is longer than 75 octets of UTF-8 (the leading space of a
 * continuation counts), never inside a character: Chinese characters are three octets each, so a fold by
 * characters would give lines of 200 octets or split a character in two.
 */
export function foldLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > MAX_OCTETS) {
      out.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  out.push(current);
  return out.join('\r\n');
}

function contentLine({ name, value, params }: Property): string {
  const paramText = Object.entries(params ?? {})
    .map(([key, param]) => `;${key}=${param}`)
    .join('');
  return foldLine(`${name}${paramText}:${value}`);
}

/** A component: BEGIN, its properties, its subcomponents, END. */
export interface Component {
  name: string;
  properties: Property[];
  components?: Component[];
}

function lines(component: Component): string[] {
  return [
    `BEGIN:${component.name}`,
    ...component.properties.map(contentLine),
    ...(component.components ?? []).flatMap(lines),
    `END:${component.name}`,
  ];
}

/** The calendar file: CRLF after every line, the last included. */
export function writeCalendar(calendar: Component): string {
  return `${lines(calendar).join('\r\n')}\r\n`;
}

/** A UTC DATE-TIME ("20261218T020000Z"), as DTSTAMP needs. */
export function utcStamp(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

import { describe, expect, it } from 'vitest';

import { escapeText, foldLine, utcStamp, writeCalendar } from './ics.js';

const octets = (line: string) => Buffer.byteLength(line, 'utf8');

describe('iCalendar text', () => {
  it.each([
    ['Halls 1–3, Harbourfront; Wan Chai', 'Halls 1–3\\, Harbourfront\\; Wan Chai'],
    ['C:\\fair', 'C:\\\\fair'],
    ['one\ntwo\r\nthree', 'one\\ntwo\\nthree'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it.each([
    ['ASCII', `DESCRIPTION:${'a'.repeat(200)}`],
    ['Chinese', `LOCATION:${'香港灣仔海景道8號海濱展覽中心'.repeat(6)}`],
    ['mixed, with a four-octet character', `SUMMARY:${'VANTO 博覽 😀 '.repeat(12)}`],
  ])('folds %s lines within 75 octets, never inside a character', (_what, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(octets(part)).toBeLessThanOrEqual(75);
    parts.slice(1).forEach((part) => expect(part.startsWith(' ')).toBe(true));
    // Unfolding (removing CRLF and the one space) gives the line back unchanged.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    expect(parts.join('')).not.toContain('\uFFFD');
  });

  it('leaves a line of exactly 75 octets whole', () => {
    const line = `X:${'中'.repeat(24)}a`;
    expect(octets(line)).toBe(75);
    expect(foldLine(line)).toBe(line);
  });

  it('ends every line, the last too, with CRLF', () => {
    const text = writeCalendar({
      name: 'VCALENDAR',
      properties: [{ name: 'VERSION', value: '2.0' }],
      components: [{ name: 'VEVENT', properties: [{ name: 'UID', value: 'a@b' }] }],
    });
    expect(text).toBe(
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nBEGIN:VEVENT\r\nUID:a@b\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n',
    );
  });

  it('writes UTC stamps without separators or fractions', () => {
    expect(utcStamp(Date.parse('2026-12-18T02:03:04.567Z'))).toBe('20261218T020304Z');
  });
});

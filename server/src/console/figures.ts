/*
 * Turns one table of the figures into CSV text, putting its fixed headings above the values of its
 * row objects.
 */
import type { Figures, FigureTable } from '@vanto/contract';

import { toCsv } from './csv.js';

const HEADINGS: Record<FigureTable, string[]> = {
  registrations: ['hour (Hong Kong)', 'registrations'],
  tickets: ['hour (Hong Kong)', 'counter', 'eTickets issued', 'eTickets redeemed'],
  coupons: ['coupon', 'issued', 'redeemed'],
  draw: ['day', 'entries', 'wins', 'prize stock left'],
};

/** One table of the figures as CSV. */
export function figuresCsv(figures: Figures, table: FigureTable): string {
  // Cells follow each row object's own key order, so that order has to match HEADINGS.
  const rows = (figures[table] as Record<string, unknown>[]).map((row) => Object.values(row));
  return toCsv(HEADINGS[table], rows);
}

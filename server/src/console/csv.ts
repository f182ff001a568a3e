/** The byte-order mark that tells spreadsheets the file is UTF-8, so that Chinese opens intact. */
const BOM = '\uFEFF';

/**
 * A cell as RFC 4180 writes it; a cell that a spreadsheet would take as a formula (=, +, -, @, tab, return)
 * is prefixed with an apostrophe, so that an exported name cannot run in the organiser's spreadsheet.
 */
function cell(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A CSV file: a heading line and one line per row, lines ended by CRLF. */
export function toCsv(headings: readonly string[], rows: readonly (readonly unknown[])[]): string {
  return BOM + [headings, ...rows].map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n';
}

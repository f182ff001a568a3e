import { isUtf8 } from 'node:buffer';

/** The boundary of a content type in its plainest form: `multipart/form-data; boundary=…`, nothing more. */
const PLAIN_TYPE =
  /^multipart\/form-data; ?boundary=(?:"([0-9A-Za-z'()+_,\-./:=?]{1,70})"|([0-9A-Za-z'+_\-.]{1,70}))$/i;
/** A part's only header in its plainest form: a field's name in printable ASCII, nothing else. */
const PLAIN_PART = /^content-disposition: form-data; name="([\x20\x21\x23-\x5b\x5d-\x7e]{0,63})"$/i;
/** Below these a form is read here; at or past them the full parser reads it, and gives the exact refusal. */
const SAFE = { parts: 20, valueBytes: 4096 } as const;

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');
const DASHES = 0x2d;

/**
 * The text fields of a form in the plainest multipart framing, the one apps and browsers send: no preamble,
 * one Content-Disposition header per part with a plain name, UTF-8 values, the closing boundary at the end,
 * well within the limits. Reads it in one pass over the bytes, without the full parser's streams and
 * events, which cost a small form more than the rest of its request. Anything else (another header, a
 * file, an unfinished body, a value near a limit) answers undefined: the full parser reads it, so that
 * what is accepted, and how a form is refused, stays the full parser's. Of repeated names the last counts.
 */
export function readPlainForm(
  body: Buffer,
  contentType: string,
  wanted: ReadonlySet<string>,
): Record<string, string> | undefined {
  const type = PLAIN_TYPE.exec(contentType);
  if (!type) return undefined;
  const dashBoundary = Buffer.from(`--${type[1] ?? type[2]}`);
  const delimiter = Buffer.concat([CRLF, dashBoundary]);
  if (!body.subarray(0, dashBoundary.length).equals(dashBoundary)) return undefined;
  const out: Record<string, string> = Object.create(null);
  let at = dashBoundary.length;
  for (let parts = 0; ; parts++) {
    // After a boundary: CRLF and a part, or "--" and the end (with at most a CRLF after it).
    if (body[at] === DASHES && body[at + 1] === DASHES) {
      const rest = body.length - (at + 2);
      return rest === 0 || (rest === 2 && body[at + 2] === 0x0d && body[at + 3] === 0x0a) ? out : undefined;
    }
    if (parts >= SAFE.parts || body[at] !== 0x0d || body[at + 1] !== 0x0a) return undefined;
    const headersEnd = body.indexOf(HEADERS_END, at + 2);
    if (headersEnd < 0) return undefined;
    const header = PLAIN_PART.exec(body.toString('latin1', at + 2, headersEnd));
    if (!header) return undefined;
    const valueStart = headersEnd + HEADERS_END.length;
    const valueEnd = body.indexOf(delimiter, valueStart);
    if (valueEnd < 0 || valueEnd - valueStart >= SAFE.valueBytes) return undefined;
    const value = body.subarray(valueStart, valueEnd);
    // A value that opens like a boundary is read otherwise by busboy, which refuses it: it is left to it.
    if (!isUtf8(value) || value.subarray(0, dashBoundary.length).equals(dashBoundary)) return undefined;
    if (wanted.has(header[1])) out[header[1]] = value.toString('utf8');
    at = valueEnd + delimiter.length;
  }
}

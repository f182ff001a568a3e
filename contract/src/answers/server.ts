/** Answers about the server itself. */
import { z } from 'zod/v4';

const part = z.object({
  status: z.enum(['ok', 'failing']),
  /** The last failure's error code (`ENOSPC`, `EPIPE`, `STALLED`, `SQLITE_FULL`) and time, or null for none since start. */
  last_error: z.string().nullable(),
  last_error_at: z.iso.datetime().nullable(),
});

/** `data` of "health": failing when a part is; a supervisor restarts or alerts on it. */
export const healthSchema = z.object({
  status: z.enum(['ok', 'failing']),
  /** Failing while its last write failed; the lines given up since start are counted. */
  log: part.extend({ dropped_lines: z.number().int() }),
  /** Failing when it cannot be read now, or a request met a database error in the last minute. */
  database: part,
});
export type Health = z.infer<typeof healthSchema>;

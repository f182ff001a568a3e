import fs from 'node:fs';

/** Writes bytes somewhere and calls back once with the bytes taken, or an error. */
export type WriteBytes = (
  bytes: Buffer,
  done: (error: NodeJS.ErrnoException | null, written: number) => void,
) => void;

/** What became of the log lately, for the health answer. */
export interface LogState {
  /** Whether the last write failed, and nothing has been written since. */
  failing: boolean;
  /** Lines given up since start: not writable, or more than the backlog holds. */
  droppedLines: number;
  lastError: { code: string; at: Date } | null;
}

/** Most bytes of log lines held while a write is under way; lines past it are dropped and counted. */
const BACKLOG_BYTES = 1024 * 1024;
/** How long to wait before writing again when the output says it is busy (a pipe that is full). */
const BUSY_RETRY_MS = 50;

/** Writes to a file descriptor in the thread pool, so that a slow or full output never holds the server. */
export const writeToDescriptor =
  (fd: number): WriteBytes =>
  (bytes, done) =>
    fs.write(fd, bytes, 0, bytes.length, null, (error, written) => done(error, written));

/**
 * The log's destination: lines are written one batch at a time in the background, never on the main thread
 * and never retried; when a write fails (a full disk, a closed pipe) its lines are dropped and counted, and
 * the server goes on answering. Writing goes on with the next lines, so the log resumes by itself when the
 * output comes back. It never throws and emits no error.
 */
export class LogSink {
  private backlog: Buffer[] = [];
  private backlogBytes = 0;
  private writing = false;
  private readonly state: LogState = { failing: false, droppedLines: 0, lastError: null };

  constructor(
    private readonly writeBytes: WriteBytes,
    private readonly backlogLimit = BACKLOG_BYTES,
  ) {}

  write(line: string): boolean {
    const bytes = Buffer.from(line);
    if (this.backlogBytes + bytes.length > this.backlogLimit) {
      // An output that takes nothing for this long (a pipe nobody reads) fails the log as a full disk does.
      this.noteFailure(Object.assign(new Error('the output takes nothing'), { code: 'STALLED' }));
      return true;
    }
    this.backlog.push(bytes);
    this.backlogBytes += bytes.length;
    if (!this.writing) this.writeBacklog();
    return true;
  }

  status(): LogState {
    return { ...this.state };
  }

  /** A failure of another way out of the process (standard error), counted as the log's own. */
  noteFailure(error: NodeJS.ErrnoException): void {
    this.state.failing = true;
    this.state.droppedLines += 1;
    this.state.lastError = { code: error.code ?? error.message, at: new Date() };
  }

  private writeBacklog(): void {
    const lines = this.backlog.length;
    if (lines === 0) return;
    const batch = Buffer.concat(this.backlog);
    this.backlog = [];
    this.backlogBytes = 0;
    this.writing = true;
    this.writeRest(batch, lines);
  }

  private writeRest(batch: Buffer, lines: number): void {
    this.writeBytes(batch, (error, written) => {
      if (error?.code === 'EAGAIN') return void setTimeout(() => this.writeRest(batch, lines), BUSY_RETRY_MS);
      if (error) {
        this.noteFailure(error);
        this.state.droppedLines += lines - 1;
      } else if (written < batch.length) {
        return this.writeRest(batch.subarray(written), lines);
      } else {
        this.state.failing = false;
      }
      this.writing = false;
      this.writeBacklog();
    });
  }
}

/**
 * Standard output and error that fail (a closed pipe, a full disk) must not end the process, as an 'error'
 * event that nobody listens to would. Their failures are counted as the log's instead.
 */
export function keepStandardStreamsHarmless(sink: LogSink): void {
  for (const stream of [process.stdout, process.stderr])
    stream.on('error', (error) => sink.noteFailure(error));
}

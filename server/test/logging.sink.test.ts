/*
 * Drives LogSink with fake outputs, so that failed, partial, busy and stalled writes happen on
 * demand. Output answers arrive asynchronously, so the first two cases poll with `eventually`
 * until the text or the drop count is reached, and only then read `status()`. The stalled case can
 * check at once, because its output never answers.
 */
import { describe, expect, it } from 'vitest';

import { LogSink, type WriteBytes } from '../src/logging.js';
import { eventually } from './childServer.js';

const failure = (code: string) => Object.assign(new Error(code), { code });

/** An output whose next answers are scripted: an error code, a number of bytes taken, or 'all'. */
function scriptedOutput(script: (string | number)[]) {
  const written: string[] = [];
  const write: WriteBytes = (bytes, done) =>
    setImmediate(() => {
      // Each write uses up one scripted answer. Once the script is empty the output takes
      // everything, which lets a sink recover after the scripted trouble.
      const next = script.shift() ?? 'all';
      if (typeof next === 'number') {
        written.push(bytes.subarray(0, next).toString());
        return done(null, next);
      }
      if (next === 'all') {
        written.push(bytes.toString());
        return done(null, bytes.length);
      }
      done(failure(next), 0);
    });
  return { write, text: () => written.join('') };
}

describe('the log sink', () => {
  it('drops and counts the lines of a failed write, reports the failure, and resumes with the next lines', async () => {
    const output = scriptedOutput(['ENOSPC']);
    const sink = new LogSink(output.write);
    sink.write('one\n');
    sink.write('two\n');
    sink.write('three\n');
    expect(await eventually(() => output.text() === 'two\nthree\n', 2000)).toBe(true);
    const after = sink.status();
    expect(after).toMatchObject({ failing: false, droppedLines: 1, lastError: { code: 'ENOSPC' } });

    // No write succeeds after these two failures, so `failing` stays true here, while the first
    // sink cleared it by writing later lines.
    const failing = scriptedOutput(['EPIPE', 'EPIPE']);
    const broken = new LogSink(failing.write);
    broken.write('a\n');
    broken.write('b\n');
    expect(await eventually(() => broken.status().droppedLines === 2, 2000)).toBe(true);
    expect(broken.status()).toMatchObject({ failing: true, lastError: { code: 'EPIPE' } });
  });

  it('writes the rest of a batch the output took in part, and waits on an output that is busy', async () => {
    // The output takes "fir", then is busy, then takes "st", then takes the rest whole. A busy
    // answer must count neither as a drop nor as an error.
    const output = scriptedOutput([3, 'EAGAIN', 2]);
    const sink = new LogSink(output.write);
    sink.write('first line\n');
    sink.write('second\n');
    expect(await eventually(() => output.text() === 'first line\nsecond\n', 2000)).toBe(true);
    expect(sink.status()).toMatchObject({ failing: false, droppedLines: 0, lastError: null });
  });

  it('holds at most its backlog while a write is under way, dropping and counting the lines past it as a failure', () => {
    const stalled: WriteBytes = () => {};
    const sink = new LogSink(stalled, 100);
    // Each line is 20 bytes, so a backlog of 100 holds 100 / 20 = 5. With the one being written
    // that keeps 6, and 50 - 6 = 44 are dropped, yet `write` still returns true for them.
    for (let i = 0; i < 50; i++) expect(sink.write(`${'x'.repeat(19)}\n`)).toBe(true);
    // The first line is being written; five more fill the backlog.
    expect(sink.status()).toMatchObject({ failing: true, droppedLines: 44, lastError: { code: 'STALLED' } });
  });
});

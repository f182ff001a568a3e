/*
 * Checks that lastCodeIn finds the last whole login code in an outbox file with a damaged or
 * unfinished line.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { lastCodeIn } from './fairClient.js';

const line = (code: string) => JSON.stringify({ phone: '91234567', type: 'login', code }) + '\n';

describe('the outbox as a server killed in a write leaves it', () => {
  // In the second case the cut 111111 line swallows the 333333 line, so neither parses and 000000
  // is left. In the third, 444444 is complete JSON but has no newline yet.
  it.each([
    ['a cut last line', line('111111') + line('222222').slice(0, 20), '111111'],
    [
      'a cut line with the next line run into it',
      line('000000') + line('111111').slice(0, 25) + line('333333'),
      '000000',
    ],
    ['a line still being written', line('111111') + line('444444').trimEnd(), '111111'],
  ])('%s reads the last whole line, and throws nothing', (_, text, code) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'outbox-')), 'sms.jsonl');
    fs.writeFileSync(file, text);
    expect(lastCodeIn(file, '91234567', 'login')).toBe(code);
  });
});

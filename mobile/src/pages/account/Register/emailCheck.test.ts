/*
 * Runs `verifyEmail` over a table of addresses with the answer expected for each.
 */
import { setLanguageConfig } from '../../../i18n';
import { verifyEmail } from './emailCheck';

beforeEach(() => {
  jest.clearAllMocks();
  setLanguageConfig('en');
});

describe('verifyEmail', () => {
  // The refused rows mark the edges: punctuation doubled or at either end of the local part, a
  // one-letter ending, a 64-letter ending and a trailing space. A seven-letter ending still
  // passes.
  it.each([
    ['info@vanto-fair.example', true],
    ['studio@lens.photography', true],
    ['info@vanto-fair.com', true],
    ['chan.tai_man2@mail.hk-fair.org', true],
    ['a@b.co', true],
    ['A1@sub.domain.museum', true],
    ['chan..tai@mail.com', false],
    ['chan._tai@mail.com', false],
    ['.chan@mail.com', false],
    ['chan.@mail.com', false],
    ['chan+fair@mail.com', false],
    ['chan-tai@mail.com', false],
    ['陳大文@mail.com', false],
    ['chan@mail.c', false],
    ['chan@mail.abcdefg', true],
    [`chan@mail.${'a'.repeat(64)}`, false],
    ['chan@mail', false],
    ['chan@mail.com ', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(verifyEmail(text)).toBe(valid);
  });
});

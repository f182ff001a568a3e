/*
 * Runs the form rules and the server rules over the same kinds of input, so that the places where
 * they differ on purpose are written down beside those where they agree. Phone numbers and e-mail
 * addresses are tried against the looser and the stricter check; names are tried as accepted, as
 * shown to others, and by the rule they break. The yes-or-no checks and the functions naming a
 * broken rule must agree, which the last group tests on each of its rows.
 */
import { describe, expect, it } from 'vitest';

import {
  displayName,
  emailProblem,
  ENTRANT_EMAIL,
  isEmailAddress,
  isMobileNumber,
  isPersonName,
  mobileAreaOf,
  nameProblem,
  REGISTRATION_EMAIL,
} from './rules';

describe('mobile numbers', () => {
  it.each([
    ['51234567', '852'],
    ['1381234567a', '86'],
    ['13812345678', '86'],
    ['5123456', null],
    ['', null],
  ])('a form takes "%s" as area %s by its length', (phone, area) => {
    // "1381234567a" still counts as area 86: it has 11 characters, and digits are not looked at
    // here.
    expect(mobileAreaOf(phone)).toBe(area);
  });

  it.each([
    ['852', '51234567', true],
    ['86', '13812345678', true],
    ['852', '13812345678', false],
    ['86', '51234567', false],
    ['852', '5123456a', false],
    ['1', '51234567', false],
    [undefined, '51234567', false],
    ['852', undefined, false],
  ])('the server takes area %s with "%s": %s', (area, phone, ok) => {
    expect(isMobileNumber(area, phone)).toBe(ok);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['chan.tai_man@mail-box.com.hk', true, true, true],
    ['a..b@mail.com', false, true, true],
    ['a+b@mail.com', false, false, true],
    ['陳大文@mail.com', false, true, true],
    ['a@mail.c', false, false, true],
    ['a@mail.example', true, true, true],
    ['info@studio.photography', true, true, true],
    ['a@mail.abcdefghi', true, true, true],
    [`a@mail.${'a'.repeat(64)}`, false, false, true],
    ['a b@mail.com', false, false, false],
    ['no-address', false, false, false],
    ['a@localhost', false, false, false],
    ['a\u0000b@mail.com', false, false, false],
    ['ab\u202e@mail.com', false, false, false],
    ['a\u200bb@mail.com', false, false, false],
  ])('"%s": registration %s, entry form %s, server %s', (address, registration, entrant, server) => {
    // One address goes through all three rules, so a row shows where they part: "a..b" breaks only
    // registration's single-separator rule, "a+b" passes only the server, and a final label of 64
    // letters is one over what both forms take.
    expect([REGISTRATION_EMAIL.test(address), ENTRANT_EMAIL.test(address), isEmailAddress(address)]).toEqual([
      registration,
      entrant,
      server,
    ]);
  });

  it('the server refuses an address over 100 characters', () => {
    expect(isEmailAddress(`${'a'.repeat(92)}@mail.com`)).toBe(false);
    expect(isEmailAddress(`${'a'.repeat(91)}@mail.com`)).toBe(true);
  });
});

describe('names', () => {
  it.each([
    ['Chan Tai Man', true],
    ['陳大文', true],
    ['José Ñúñez', true],
    ['👩‍👩‍👧 family', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['Chan\u0000', false],
    ['\u001b[31mChan', false],
    ['Chan\nTai', false],
    ['Chan\u2028Tai', false],
    ['Chan\u202egnp.exe', false],
    ['\u2067Chan\u2069', false],
    ['\u200b\u200d\ufeff', false],
    ['\u3164\u3164', false],
    ['\u0301', false],
    ['\u2800', false],
  ])('"%s" is a name: %s', (name, ok) => {
    // The family emoji passes although zero-width joiners hold it together: a joiner is not among
    // the unsafe characters, and the rest of the name shows. A name of nothing but such characters
    // fails for having nothing visible.
    expect(isPersonName(name)).toBe(ok);
  });

  it.each([
    ['Chan Tai Man', 'Chan Tai Man'],
    ['Chan\u202egnp.exe', 'Changnp.exe'],
    ['\u0000Chan\u001b', 'Chan'],
    ['\u200b\u2066', '*'],
  ])('"%s" is shown to others as "%s"', (name, shown) => {
    // In the last row the isolate is taken out but the zero-width space stays, as neither the
    // unsafe set nor trimming covers it; nothing visible is left, hence "*".
    expect(displayName(name)).toBe(shown);
  });
});

describe('the rule a name or an address breaks', () => {
  it.each([
    ['', 'missing'],
    ['x'.repeat(51), 'tooLong'],
    ['陳'.repeat(50), null],
    ['Chan\u0007Tai Man', 'unsafe'],
    ['Chan\u202Egnp.exe', 'unsafe'],
    ['\u200B\u3164', 'invisible'],
    ['Chan Tai Man', null],
  ])('name %j: %s', (name, problem) => {
    // The order of the checks decides the answer when a name breaks several rules: length comes
    // before unsafe characters, and those before visibility.
    expect(nameProblem(name)).toBe(problem);
    expect(isPersonName(name)).toBe(problem === null);
  });

  it.each([
    ['', 'missing'],
    [`${'a'.repeat(92)}@mail.com`, 'tooLong'],
    ['a\u0000@mail.com', 'unsafe'],
    ['a@b..com', 'malformed'],
    ['a@b', 'malformed'],
    ['tai.man@mail.hk', null],
  ])('address %j: %s', (address, problem) => {
    // The NUL row depends on the check for unsafe characters: NUL is not white space, so the
    // address pattern alone would let it through.
    expect(emailProblem(address)).toBe(problem);
    expect(isEmailAddress(address)).toBe(problem === null);
  });
});

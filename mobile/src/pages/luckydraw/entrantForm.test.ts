/*
 * Pins down the entrant form's checks and its first values. Table-driven cases feed
 * `firstEntrantProblem` one set of values each and compare the catalogue key it returns, or null;
 * the last group checks what `entrantValuesOf` takes from a member record.
 */
import { createUserInfoTemplate } from '../../services/base/GlobalData';
import { entrantValuesOf, firstEntrantProblem } from './entrantForm';

/**
 * Passes every check, so a case that spreads it and spoils one field can fail for that field
 * alone.
 */
const valid = { name: 'Chan Tai Man', phone: '51234567', email: 'tai.man@mail.hk' };

describe('the first failing test, in order', () => {
  it.each([
    ['everything empty', { name: '', phone: '', email: '' }, 'luckyDraw.inputIdCardName'],
    ['no name, bad e-mail', { ...valid, name: '', email: 'x' }, 'luckyDraw.inputIdCardName'],
    ['no phone, no e-mail', { ...valid, phone: '', email: '' }, 'luckyDraw.inputPhoneNumber'],
    ['no e-mail', { ...valid, email: '' }, 'luckyDraw.inputEmail'],
    ['an e-mail without an at-sign', { ...valid, email: 'tai.man.mail.hk' }, 'luckyDraw.inputCorrectEmail'],
    ['a final label of one letter', { ...valid, email: 'a@mail.h' }, 'luckyDraw.inputCorrectEmail'],
    ['a digit in the final label', { ...valid, email: 'a@mail.h1' }, 'luckyDraw.inputCorrectEmail'],
    ['a blank inside', { ...valid, email: 'tai man@mail.hk' }, 'luckyDraw.inputCorrectEmail'],
    ['a name over 50 characters', { ...valid, name: 'x'.repeat(51) }, 'luckyDraw.nameTooLong'],
    ['a control character in the name', { ...valid, name: 'Chan\u0007Tai' }, 'luckyDraw.nameUnsafe'],
    ['a name that shows nothing', { ...valid, name: '\u200B' }, 'luckyDraw.nameInvisible'],
    ['an empty domain label', { ...valid, email: 'a@b..com' }, 'luckyDraw.inputCorrectEmail'],
    [
      'a control character in the e-mail',
      { ...valid, email: 'a\u0000b@mail.hk' },
      'luckyDraw.inputCorrectEmail',
    ],
    [
      'an e-mail over 100 characters',
      { ...valid, email: `${'a'.repeat(92)}@mail.com` },
      'luckyDraw.inputCorrectEmail',
    ],
    ['a name of 50 Chinese characters', { ...valid, name: '陳'.repeat(50) }, null],
    ['all present and well formed', valid, null],
  ])('%s', (_label, values, problem) => {
    expect(firstEntrantProblem(values)).toBe(problem);
  });

  // Guards against tightening the e-mail check: these unusual addresses must stay accepted.
  it.each([
    ['a hyphen before the at-sign', '-tai-@mail.hk'],
    ['Chinese characters before the at-sign', '陳大文@mail.hk'],
    ['a final label of 8 letters', 'tai@mail.museumsx'],
    ['a final label longer than 8 letters, as registration takes it', 'tai@mail.photography'],
    ['an underscore in the domain', 'tai@mail_box.hk'],
  ])('admits %s', (_label, email) => {
    expect(firstEntrantProblem({ ...valid, email })).toBeNull();
  });
});

describe('first values', () => {
  it('takes name, phone and e-mail of the member', () => {
    // The token and template fields are extras; `toEqual` would fail if any of them leaked into
    // the form's values.
    const member = { ...createUserInfoTemplate(), ...valid, token: 't' };
    expect(entrantValuesOf(member)).toEqual(valid);
  });

  // The cast forces in an `undefined` that the type forbids, as an incomplete record could hold.
  it.each([
    ['no member', null],
    ['a member without those fields', { ...createUserInfoTemplate(), email: undefined as unknown as string }],
  ])('leaves each empty with %s', (_label, member) => {
    expect(entrantValuesOf(member)).toEqual({ name: '', phone: '', email: '' });
  });
});

/*
 * Feeds the read-back rules one raw text at a time and compares with toBe, so a refusal has to be
 * exactly undefined.
 */
import { API_HOST } from './AppHosts';
import { oneOf, siteAddress, text, wholeNumber } from './routeAddress';

/**
 * The text passes wholeNumber before the list is searched, so "+1" is refused although
 * Number("+1") would be 1.
 */
const saleMode = oneOf([1, 2, 3]);

/**
 * Taken from the configured API host, so the accepted case follows the app's own setting.
 * siteAddress compares origins only and returns the raw text, path and query included.
 */
const site = new URL(API_HOST).origin;

describe('address parameters read back', () => {
  it.each([
    ['a text', text, 'Sale', 'Sale'],
    ['an absent text as empty', text, undefined, ''],
    ['a whole number', wholeNumber, '42', 42],
    ['no negative number', wholeNumber, '-3', undefined],
    ['no fraction', wholeNumber, '2.5', undefined],
    ['no number with a tail', wholeNumber, '7x', undefined],
    ['no absent number', wholeNumber, undefined, undefined],
    ['one of the listed numbers', saleMode, '3', 3],
    ['no number outside the list', saleMode, '4', undefined],
    ['no listed number with a sign', saleMode, '+1', undefined],
    [
      'an address on the app’s own site',
      siteAddress,
      `${site}/web/video.php?lang=en&id=3`,
      `${site}/web/video.php?lang=en&id=3`,
    ],
    ['no address on another site', siteAddress, 'https://elsewhere.example/login', undefined],
    ['no other scheme', siteAddress, 'javascript:alert(1)', undefined],
    ['no relative address', siteAddress, '/web/video.php', undefined],
    ['no absent address', siteAddress, undefined, undefined],
  ] as const)('%s', (_case, rule, raw, value) => {
    expect((rule as (raw: string | undefined) => unknown)(raw)).toBe(value);
  });
});

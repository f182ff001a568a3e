/*
 * Checks how an address in a notification becomes a path of the app. Accepted rows give the path
 * and query left once the site and fragment are cut off; refused rows give undefined, whether the
 * text names another site, is malformed or is no text at all.
 */
import { describe, expect, it } from 'vitest';

import { PUSH_URL_MAX_LENGTH, pushAddressOf } from './push';

/**
 * Only scheme, host and port of an entry count, so the "/api/" here does not limit which paths
 * open.
 */
const sites = ['https://fair.example/api/', 'https://www.fair.example/'];

describe("a push notification's address", () => {
  it.each([
    ['/news/3', '/news/3'],
    ['/eticket?from=push#top', '/eticket?from=push'],
    ['/', '/'],
    ['https://fair.example/news/3', '/news/3'],
    ['HTTPS://Fair.Example/sale/2?x=1', '/sale/2?x=1'],
    ['https://www.fair.example', '/'],
  ])('"%s" opens %s', (url, address) => {
    expect(pushAddressOf(url, sites)).toBe(address);
  });

  it.each([
    ['another site', 'https://other.example/news/3'],
    ['another port of the site', 'https://fair.example:8443/news/3'],
    ['a site named after a user part', 'https://fair.example@other.example/news/3'],
    ['a path of another site', '//other.example/news/3'],
    ['a backslash the browser reads as a slash', '/\\other.example'],
    ['a relative path', 'news/3'],
    ['another scheme', 'javascript:alert(1)'],
    ['a line break', '/news\n/3'],
    ['a space', '/news 3'],
    ['the empty text', ''],
    ['an over-long address', `/${'a'.repeat(PUSH_URL_MAX_LENGTH)}`],
  ])('%s opens nothing', (_what, url) => {
    expect(pushAddressOf(url, sites)).toBeUndefined();
  });

  it.each([[3], [null], [undefined], [{ path: '/news' }]])('%s is no address', (url) => {
    expect(pushAddressOf(url, sites)).toBeUndefined();
  });

  it('takes an address of its own sites only when some are named', () => {
    expect(pushAddressOf('https://fair.example/news', [])).toBeUndefined();
    expect(pushAddressOf('/news', [])).toBe('/news');
  });
});

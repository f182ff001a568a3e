/*
 * Pins which links addressOfLink turns into an address of the app and which it leaves undefined.
 */
import appJson from '../../../app.json';
import { addressOfLink, APP_SCHEME } from './linkAddress';

describe('addressOfLink', () => {
  it.each([
    ['https://fair.example/news/3?from=mail#top', '/news/3?from=mail'],
    ['https://fair.example', '/'],
    ['https://fair.example?x=1', '/?x=1'],
    ['vanto://eticket', '/eticket'],
    ['vanto:///sale/2', '/sale/2'],
    ['VANTO://news', '/news'],
    ['vanto://', '/'],
  ])('%s stands for %s', (link, address) => {
    expect(addressOfLink(link)).toBe(address);
  });

  it.each([
    'exp+vanto-fair://expo-development-client/?url=http%3A%2F%2F192.168.1.20%3A8081',
    'exp://192.168.1.20:8081',
    'mailto:info@fair.example',
    'vantox://news',
  ])('%s stands for none', (link) => {
    expect(addressOfLink(link)).toBeUndefined();
  });

  it("uses the app's scheme", () => {
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
  });
});

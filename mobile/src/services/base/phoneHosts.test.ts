/*
 * Checks how build settings become the three addresses: accepted combinations are compared as a
 * whole result, refused ones by the setting named in the error.
 */
import { phoneHosts } from './phoneHosts';

const lan = {
  API_HOST: 'http://10.1.2.3:8080/api/',
  PUBLIC_SITE: 'http://10.1.2.3:8080/',
  ONLINE_FAIR_SITE: 'http://10.1.2.3:8080/online/',
};

describe('phoneHosts', () => {
  it.each([
    [
      'empty settings count as unset',
      { EXPO_PUBLIC_SERVER: 'http://10.1.2.3:8080', EXPO_PUBLIC_API_HOST: ' ' },
      lan,
    ],
    ['one server for all three', { EXPO_PUBLIC_SERVER: 'http://10.1.2.3:8080' }, lan],
    ['one server written with a "/"', { EXPO_PUBLIC_SERVER: 'http://10.1.2.3:8080/' }, lan],
    [
      'one address set on its own, over the server, gets its "/"',
      { EXPO_PUBLIC_SERVER: 'http://10.1.2.3:8080', EXPO_PUBLIC_API_HOST: 'https://api.example/v1' },
      { ...lan, API_HOST: 'https://api.example/v1/' },
    ],
  ])('%s', (_case, settings, hosts) => {
    expect(phoneHosts(settings)).toEqual(hosts);
  });

  // The computed key comes last, so the first row replaces the good server and the others sit
  // beside it. The ftp row parses as a URL and is refused for its protocol; the other two do not
  // parse at all.
  it.each([
    ['EXPO_PUBLIC_SERVER', '10.1.2.3:8080'],
    ['EXPO_PUBLIC_API_HOST', 'ftp://files.example/'],
    ['EXPO_PUBLIC_SITE', 'not an address'],
  ])('refuses %s = %p, naming the setting', (name, value) => {
    expect(() => phoneHosts({ EXPO_PUBLIC_SERVER: 'http://10.1.2.3:8080', [name]: value })).toThrow(name);
  });

  // An API address on its own does not stand in for the server, which is required before the other
  // settings are read.
  it.each([{}, { EXPO_PUBLIC_SERVER: ' ' }, { EXPO_PUBLIC_API_HOST: 'https://api.example/' }])(
    'refuses to run without the server, naming the setting: %p',
    (settings) => {
      expect(() => phoneHosts(settings)).toThrow(/^EXPO_PUBLIC_SERVER is not set/);
    },
  );
});

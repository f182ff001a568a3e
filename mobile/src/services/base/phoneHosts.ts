import { addressesOn, type HostAddresses } from './serverAddresses';

/** The build settings that choose the phone build's addresses, as the build environment gave them. */
export type HostSettings = {
  /** One server for all three, as the demo server is: its origin ("http://192.168.1.20:8080"). */
  EXPO_PUBLIC_SERVER?: string;
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_SITE?: string;
  EXPO_PUBLIC_ONLINE_FAIR_SITE?: string;
};

/** A set address as an http(s) address ending in "/"; a wrong one stops the app with the setting named. */
function checked(name: keyof HostSettings, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    url = new URL('invalid:');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address, not "${value}"`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}

/**
 * The phone build's addresses: each one set on its own, else from the one server's origin. Empty settings
 * count as unset. A phone build is refused without the server (app.config.js); a development server that
 * serves a phone without it stops the app here, naming the setting.
 */
export function phoneHosts(settings: HostSettings): HostAddresses {
  const server = settings.EXPO_PUBLIC_SERVER?.trim();
  if (!server) throw new Error('EXPO_PUBLIC_SERVER is not set: the app has no server to talk to');
  const base = addressesOn(checked('EXPO_PUBLIC_SERVER', server).replace(/\/+$/, ''));
  const pick = (name: keyof HostSettings, fallback: string) => {
    const value = settings[name]?.trim();
    return value ? checked(name, value) : fallback;
  };
  return {
    API_HOST: pick('EXPO_PUBLIC_API_HOST', base.API_HOST),
    PUBLIC_SITE: pick('EXPO_PUBLIC_SITE', base.PUBLIC_SITE),
    ONLINE_FAIR_SITE: pick('EXPO_PUBLIC_ONLINE_FAIR_SITE', base.ONLINE_FAIR_SITE),
  };
}

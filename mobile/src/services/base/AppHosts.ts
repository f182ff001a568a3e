import { phoneHosts } from './phoneHosts';

/**
 * Addresses used by the phone builds: the API server and the fair's public web sites, set when the app is
 * built (README, "Pointing a phone at a server"). The web build serves everything from its own origin
 * instead (AppHosts.web.ts).
 */
const hosts = phoneHosts({
  // Written out one by one: Expo puts each EXPO_PUBLIC_ setting into the bundle where it is named so.
  EXPO_PUBLIC_SERVER: process.env.EXPO_PUBLIC_SERVER,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_SITE: process.env.EXPO_PUBLIC_SITE,
  EXPO_PUBLIC_ONLINE_FAIR_SITE: process.env.EXPO_PUBLIC_ONLINE_FAIR_SITE,
});

export const API_HOST = hosts.API_HOST;
export const PUBLIC_SITE = hosts.PUBLIC_SITE;
export const ONLINE_FAIR_SITE = hosts.ONLINE_FAIR_SITE;

import { addressesOn } from './serverAddresses';

export { addressesOn };

/**
 * The web build is served by the API server itself, which also serves the demo public site and online
 * fair, so every address is on the page's own origin.
 */
const here = addressesOn(typeof window !== 'undefined' && window.location ? window.location.origin : '');

export const API_HOST = here.API_HOST;
export const PUBLIC_SITE = here.PUBLIC_SITE;
export const ONLINE_FAIR_SITE = here.ONLINE_FAIR_SITE;

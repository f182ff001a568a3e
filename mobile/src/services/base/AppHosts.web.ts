/**
 * The web build is served by the API server itself, which also serves the demo public site and online
 * fair, so every address is on the page's own origin.
 */
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const API_HOST = `${origin}/api/`;
export const PUBLIC_SITE = `${origin}/`;
export const ONLINE_FAIR_SITE = `${origin}/online/`;

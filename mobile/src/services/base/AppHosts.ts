/**
 * Addresses used by the phone builds: the production API server and the fair's public web sites.
 * The web build serves everything from its own origin instead (AppHosts.web.ts).
 */
export const API_HOST = 'https://app.vanto-fair.example/api/';
export const PUBLIC_SITE = 'https://www.vanto-fair.example/';
export const ONLINE_FAIR_SITE = 'https://online.vanto-fair.example/';

/**
 * What a push notification carries for the app in its `extras`, written once for whoever sends one and for
 * the app that opens it. `page` is a page id ("1" to "8", or the number); `url` is an address of the app:
 * a path ("/news/3", "/eticket?from=push") or the same address on one of the app's own sites
 * ("https://fair.example/news/3"). A notification may carry both: an app that reads `url` opens the
 * address, one that knows only page ids opens the page.
 */
export interface PushExtras {
  page?: string | number;
  url?: string;
}

/** Longer addresses are not the app's: its longest route with its parameters is far shorter. */
export const PUSH_URL_MAX_LENGTH = 2000;

// No spaces, controls or backslashes: browsers read "\" as "/", so "/\evil.example" would leave the site.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const ORIGIN = /^https?:\/\/[^/?#@]+/i;

function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[0].toLowerCase();
}

/**
 * The path and query of the app's address a push names in `url`, without its fragment; undefined when
 * `url` is no text, not a path of this origin ("//other.example/x" is another site), or on a site that
 * is not one of `sites` (any addresses on the app's own sites, such as its API's base address).
 */
export function pushAddressOf(url: unknown, sites: readonly string[]): string | undefined {
  if (typeof url !== 'string' || url.length > PUSH_URL_MAX_LENGTH || UNSAFE.test(url)) return undefined;
  let rest = url;
  const origin = originOf(url);
  if (origin !== undefined) {
    if (!sites.some((site) => originOf(site) === origin)) return undefined;
    rest = url.slice(origin.length) || '/';
  }
  if (!rest.startsWith('/') || rest.startsWith('//')) return undefined;
  return rest.replace(/#.*$/, '');
}

/** The pages a notification may name: the app's eight tab pages, by their ids as text. */
export const PUSH_PAGE_IDS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;
export type PushPageId = (typeof PUSH_PAGE_IDS)[number];

/**
 * Whether `url` is an address a notification may carry for the app to open: one of its own paths, as the
 * app reads it ("/news/3"); an address of a site cannot be checked here, as the app knows its own sites.
 */
export const isPushPath = (url: string): boolean => pushAddressOf(url, []) === url;

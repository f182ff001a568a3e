// The addresses of the web app that a phone opens in the app instead of the browser: the route paths of
// src/services/base/routes.ts (a test keeps the two lists the same). Routes without parameters match their
// path exactly, so that the demo site's pages under /web/ and the API stay with the browser.

/** Paths matched whole. */
const APP_PATHS = [
  '/',
  '/register',
  '/login',
  '/scan',
  '/web',
  '/news',
  '/eticket',
  '/coupons',
  '/top20',
  '/epayment',
  '/draw',
  '/lucky-draw/rules',
  '/user-agreement',
  '/privacy',
  '/language',
  '/contact',
  '/fair-facts',
  '/floor-plan',
  '/exhibitors',
  '/partners',
  '/videos',
  '/photos',
  '/fair-info',
  '/online-fair',
  '/lucky-draw',
  '/programmes',
  '/awards',
  '/tickets',
  '/shopping',
  '/search',
  '/my-list',
];

/** Paths that carry a parameter after these beginnings (/news/3, /sale/2). */
const APP_PATH_PREFIXES = ['/news/', '/sale/', '/fair-images/', '/tips/', '/photos/'];

/** Android's intent filter that opens the app's https addresses on `domains`, verified by the server. */
function androidAppLinkFilter(domains) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: domains.flatMap((host) => [
      ...APP_PATHS.map((path) => ({ scheme: 'https', host, path })),
      ...APP_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
    ]),
  };
}

module.exports = { APP_PATHS, APP_PATH_PREFIXES, androidAppLinkFilter };

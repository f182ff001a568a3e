/** The app's own scheme (app.json's "scheme"): vanto://news/3 opens what /news/3 opens. */
export const APP_SCHEME = 'vanto';

const WEB_LINK = /^https?:\/\/[^/?#]+([^#]*)/i;
const SCHEME_LINK = new RegExp(`^${APP_SCHEME}://([^#]*)`, 'i');

/**
 * The address of the app a link that opened it stands for: the path and query of one of its https
 * addresses (the system opens the app only for the domains it was built for), or what follows its own
 * scheme. Other links (a development client's own) stand for none.
 */
export function addressOfLink(link: string): string | undefined {
  const web = WEB_LINK.exec(link);
  if (web) return web[1].startsWith('/') ? web[1] : `/${web[1]}`;
  const own = SCHEME_LINK.exec(link);
  if (own) return `/${own[1].replace(/^\/+/, '')}`;
  return undefined;
}

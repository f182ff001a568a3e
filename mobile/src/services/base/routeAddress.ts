import { API_HOST, ONLINE_FAIR_SITE, PUBLIC_SITE } from './AppHosts';

/**
 * How a parameter written into an address is read back: its value, or undefined when the text does not
 * fit (the address then does not open the route). `raw` is undefined when the address lacks the parameter.
 */
export type AddressParam<Value> = (raw: string | undefined) => Value | undefined;

/** Any text; an absent one reads as the empty text. */
export const text: AddressParam<string> = (raw) => raw ?? '';

/** A whole number written in digits only. */
export const wholeNumber: AddressParam<number> = (raw) =>
  raw !== undefined && /^\d{1,15}$/.test(raw) ? Number(raw) : undefined;

/** One of a few whole numbers, written in digits. */
export function oneOf<Value extends number>(values: readonly Value[]): AddressParam<Value> {
  return (raw) => {
    const value = wholeNumber(raw);
    return values.find((allowed) => allowed === value);
  };
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web address on one of the app's own sites (the API server's, the public site, the online fair). An
 * address can be typed or handed around by anyone, so it may reopen the in-app web screen on the fair's
 * pages only, never frame another site under the app's own header.
 */
export const siteAddress: AddressParam<string> = (raw) => {
  const origin = raw === undefined ? undefined : originOf(raw);
  if (!origin) return undefined;
  const sites = [API_HOST, PUBLIC_SITE, ONLINE_FAIR_SITE].map(originOf);
  return sites.includes(origin) ? raw : undefined;
};

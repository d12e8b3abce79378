import { readAddress } from '../core/address';

/**
 * The origin of an address ("https://host:port"), or "null" for addresses without one
 * ("about:blank", "data:"). Android reports only the origin where iOS gives the whole address,
 * so web view messages are compared by this; it is read by the one address reader, as a browser
 * reads it (user info never belongs to an origin: "https://trusted@evil" is evil's).
 */
export function originOf(url: string): string {
  return readAddress(url)?.origin ?? 'null';
}

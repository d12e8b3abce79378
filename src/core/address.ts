// The one address reader: the WHATWG URL standard, the library Expo installs on phones (and jest)
// or the browser's own (see url.ts). The two differ only on hosts outside ASCII, which the browser
// maps as it does when it navigates. A bad "%" escape stays as written, as the standard says.
import { URL, URLSearchParams } from './url';

export interface ReadAddress {
  /** Lower case, without the colon ("https", "corvane"). */
  scheme: string;
  /** The host without user info and port; as written for schemes other than the web's. */
  host: string;
  /** The port as written, "" for none or the scheme's default. */
  port: string;
  /** Whether the address carries a user name or password ("https://name@host"). */
  userInfo: boolean;
  /** "https://host:port" for web addresses, "null" for the rest. */
  origin: string;
  query: URLSearchParams;
}

/** An absolute address taken apart, or null when it is none. */
export function readAddress(text: string): ReadAddress | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return {
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    port: url.port,
    userInfo: url.username !== '' || url.password !== '',
    origin: url.origin,
    query: url.searchParams,
  };
}

/** The first value of `key` in an address's query; null when it has none or is no address. */
export function queryValue(address: string, key: string): string | null {
  return readAddress(address)?.query.get(key) ?? null;
}

/** Decodes "%" escapes by the same rule ("+" stays "+"), for texts that are no address. */
export function percentDecode(text: string): string {
  return new URLSearchParams(`v=${text.replace(/[+&]/g, encodeURIComponent)}`).get('v') ?? '';
}

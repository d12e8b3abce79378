const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const HIERARCHICAL = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * The origin of an address ("https://host:port"), or "null" for addresses without one
 * ("about:blank", "data:"). Android reports only the origin where iOS gives the whole address,
 * so web view messages are compared by this. Written out because React Native's URL has no
 * `origin`.
 */
export function originOf(url: string): string {
  const match = HIERARCHICAL.exec(url);
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  // User info never belongs to an origin; a look-alike "https://trusted@evil" is evil's.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return 'null';
  const portAt = authority.lastIndexOf(':');
  const closesIpv6 = authority.lastIndexOf(']');
  if (portAt > closesIpv6) {
    const host = authority.slice(0, portAt);
    const port = authority.slice(portAt + 1);
    if (port === '' || port === DEFAULT_PORTS[scheme]) return `${scheme}://${host}`;
  }
  return `${scheme}://${authority}`;
}

// Web-view addresses as they may appear in a log. Pages carry secrets not only in the query
// (version 1 tokens, login codes) but in the path too: PAYCO's bridge page takes the access token
// as "/accessToken/<token>.nhn".

/** Path segments whose next segment is a secret. */
const SECRET_NAME =
  /^(?:(?:access|refresh|id)?_?token|code|ticket|(?:api)?_?key|secret|session(?:_?id)?)$/i;
/** A short file ending kept after a redacted segment ("<token>.nhn" → "[redacted].nhn"). */
const FILE_ENDING = /\.[A-Za-z]{1,5}$/;

/**
 * The address without query, fragment, user info, path parameters (";jsessionid=…") and the
 * path segments that follow a segment naming a secret.
 */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const address = cut === -1 ? url : url.slice(0, cut);
  const authorityAt = address.indexOf('//');
  const pathAt = authorityAt === -1 ? 0 : address.indexOf('/', authorityAt + 2);
  const head = pathAt === -1 ? address : address.slice(0, pathAt);
  const path = pathAt === -1 ? '' : address.slice(pathAt);

  const origin = authorityAt === -1 ? head : head.replace(/\/\/[^/]*@/, '//');
  const segments = path.split('/').map((segment) => segment.replace(/;.*$/, ''));
  const redacted = segments.map((segment, i) => {
    if (i === 0 || segment === '' || !SECRET_NAME.test(segments[i - 1])) return segment;
    return `[redacted]${FILE_ENDING.exec(segment)?.[0] ?? ''}`;
  });
  return origin + redacted.join('/');
}

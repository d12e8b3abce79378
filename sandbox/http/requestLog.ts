// What the sandbox writes about a request. Addresses carry secrets in several places: query
// strings (codes, tokens), path segments (PAYCO's "/accessToken/<token>.nhn") and phone numbers
// in member and store paths. The log keeps enough to follow a flow and nothing to replay one.

const HIDDEN = '***';

/** Path segments whose following segment is a secret (compared without case). */
const SECRET_SEGMENT_NAMES = new Set(['accesstoken', 'refreshtoken', 'token', 'code', 'ticket']);

// "key=value" inside a segment, as some pages put query-like pairs into the path.
const SECRET_PAIR = /\b((?:access_?token|refresh_?token|token|code|ticket)=)[^/&;]*/gi;

// A Korean phone number, with or without "-", "." or spaces (also percent-encoded) between parts.
const SEPARATOR = '(?:-|\\.|\\s|%2d|%20)?';
const PHONE = new RegExp(
  `(?<![0-9])0\\d{1,2}${SEPARATOR}\\d{3,4}${SEPARATOR}\\d{4}(?![0-9])`,
  'gi',
);

// Opaque values such as the sandbox's tokens (32 random bytes in base64url). A long lower-case
// slug of words ("new-menu-strawberry-latte-2024") is a name, not a secret.
const LONG_RUN = /[A-Za-z0-9_-]{32,}/g;
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)+$/;

function opaque(run: string): boolean {
  return /\d/.test(run) && /[A-Za-z]/.test(run) && !SLUG.test(run);
}

function redactSegment(segment: string): string {
  return segment
    .replace(SECRET_PAIR, `$1${HIDDEN}`)
    .replace(LONG_RUN, (run) => (opaque(run) ? HIDDEN : run))
    .replace(PHONE, HIDDEN);
}

/**
 * The request path as it may be logged: no query or fragment, the segment after a secret-named
 * one hidden (its extension kept, "/accessToken/***.nhn"), long opaque values and phone numbers
 * hidden wherever they stand.
 */
export function loggablePath(pathOrUrl: string): string {
  let path = pathOrUrl;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path);
  if (scheme) path = path.slice(scheme[0].length) || '/';
  path = path.split(/[?#]/, 1)[0];
  const segments = path.split('/');
  return segments
    .map((segment, index) => {
      const previous = index > 0 ? segments[index - 1].toLowerCase() : '';
      if (SECRET_SEGMENT_NAMES.has(previous) && segment !== '') {
        const extension = /\.[A-Za-z0-9]{1,5}$/.exec(segment);
        return `${HIDDEN}${extension ? extension[0] : ''}`;
      }
      return redactSegment(segment);
    })
    .join('/');
}

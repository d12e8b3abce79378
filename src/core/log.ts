// The app's one logger. Lines never carry query strings (version 1 addresses hold the token
// there) or bearer values; callers pass paths and messages, and `redact` is the last guard.

type Level = 'error' | 'warn' | 'info';
export type LogSink = (level: Level, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  console[level](line);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them; a crash reporter may forward them). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

const QUERY = /\?[^\s"'<>]*/g;
const BEARER = /Bearer\s+[^\s"']+/gi;
const TOKEN_FIELD = /("?(?:access_?token|refresh_?token|token|code)"?\s*[:=]\s*)("?)[^\s"',&}#]+/gi;
// PAYCO's bridge page carries the access token as a path segment ("/accessToken/<token>.nhn").
const PATH_TOKEN = /(\/access[-_]?token\/)[^/?#\s"']+?(\.nhn)?(?=[/?#\s"']|$)/gi;
// E-mail addresses: the member's sign-in name, and the ID pages put it in paths and messages.
const EMAIL =
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+/g;
// Korean telephone numbers, with or without separators, and in the +82 form.
const PHONE =
  /(?<![\d.])(?:\+82[-\s]?|0)(?:1[016789]|2|[3-6][1-5]|70)[-\s.]?\d{3,4}[-\s.]?\d{4}(?![\d.])/g;

export function redact(text: string): string {
  return text
    .replace(QUERY, '')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(PATH_TOKEN, '$1[redacted]$2')
    .replace(TOKEN_FIELD, '$1$2[redacted]')
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]');
}

/** An address as it may appear in a log: origin and path, without query or fragment. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Path segments whose next segment is a secret ("/accessToken/<token>.nhn", "/ticket/<id>"). */
const SECRET_SEGMENT_NAME =
  /^(?:(?:access|refresh|id)?[-_]?token|code|ticket|(?:api)?[-_]?key|secret|session(?:[-_]?id)?)$/i;
/** A short file ending kept after a redacted segment ("<token>.nhn" → "[redacted].nhn"). */
const FILE_ENDING = /\.[A-Za-z]{1,5}$/;

/**
 * A web-view or request address as it may be logged: origin and path only, without user info or
 * path parameters (";jsessionid=…"), with the segment after a secret's name and anything else
 * `redact` knows (a phone number) replaced.
 */
export function redactUrl(url: string): string {
  const address = pathOf(url);
  const authorityAt = address.indexOf('//');
  const pathAt = authorityAt === -1 ? 0 : address.indexOf('/', authorityAt + 2);
  const head = pathAt === -1 ? address : address.slice(0, pathAt);
  const path = pathAt === -1 ? '' : address.slice(pathAt);

  const origin = authorityAt === -1 ? head : head.replace(/\/\/[^/]*@/, '//');
  const segments = path.split('/').map((segment) => segment.replace(/;.*$/, ''));
  const redacted = segments.map((segment, i) => {
    if (i === 0 || segment === '' || !SECRET_SEGMENT_NAME.test(segments[i - 1])) return segment;
    return `[redacted]${FILE_ENDING.exec(segment)?.[0] ?? ''}`;
  });
  return redact(origin + redacted.join('/'));
}

function write(level: Level, message: string, detail?: unknown): void {
  let line = message;
  if (detail !== undefined) {
    const text = detail instanceof Error ? detail.message : String(detail);
    line = `${message}: ${text}`;
  }
  sink(level, redact(line));
}

export const log = {
  error: (message: string, detail?: unknown) => write('error', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
};

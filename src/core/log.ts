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
const PATH_TOKEN = /(\/access_?token\/)[^/?#\s"']+?(\.nhn)?(?=[/?#\s"']|$)/gi;
// Korean telephone numbers, with or without separators, and in the +82 form.
const PHONE =
  /(?<![\d.])(?:\+82[-\s]?|0)(?:1[016789]|2|[3-6][1-5]|70)[-\s.]?\d{3,4}[-\s.]?\d{4}(?![\d.])/g;

export function redact(text: string): string {
  return text
    .replace(QUERY, '')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(PATH_TOKEN, '$1[redacted]$2')
    .replace(TOKEN_FIELD, '$1$2[redacted]')
    .replace(PHONE, '[phone]');
}

/** An address as it may appear in a log: origin and path, without query or fragment. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * A web-view or request address as it may be logged: origin and path only, with the secrets
 * some pages carry in their path (an access token, a phone number) replaced.
 */
export function redactUrl(url: string): string {
  return redact(pathOf(url));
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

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
const TOKEN_FIELD =
  /("?(?:access_?token|refresh_?token|token|accessToken|refreshToken)"?\s*[:=]\s*)("?)[^\s"',&}]+/gi;

export function redact(text: string): string {
  return text
    .replace(QUERY, '')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(TOKEN_FIELD, '$1$2[redacted]');
}

/** An address as it may appear in a log: origin and path, without query or fragment. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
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

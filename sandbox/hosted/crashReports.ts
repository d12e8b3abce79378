import type { CrashReport } from '../model/model';

// The crash service's stand-in keeps what the browser build reports, for tests and a look by hand.

/** Enough for a long stack; a report is refused rather than cut, so nothing arrives half-read. */
export const CRASH_TEXT_LIMIT = 8 * 1024;
/** The sandbox keeps this many reports; a page that fails in a loop cannot grow it further. */
export const CRASH_REPORT_LIMIT = 200;

const KINDS = ['fatal', 'error'] as const;
const SOURCES = ['boundary', 'global', 'rejection'] as const;

const isText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

/** The report a body describes, or why it is refused. */
export function readCrashReport(
  body: Record<string, unknown>,
  at: string,
): { report: CrashReport } | { error: string } {
  const { kind, name, message, source, stack } = body;
  if (!KINDS.includes(kind as CrashReport['kind'])) return { error: 'kind must be fatal or error' };
  if (!SOURCES.includes(source as (typeof SOURCES)[number])) {
    return { error: 'source must be boundary, global or rejection' };
  }
  if (!isText(name, 200) || name === '') return { error: 'name must be a short text' };
  if (!isText(message, CRASH_TEXT_LIMIT)) return { error: 'message must be a text' };
  if (stack !== undefined && stack !== null && !isText(stack, CRASH_TEXT_LIMIT)) {
    return { error: 'stack must be a text or null' };
  }
  return {
    report: {
      kind: kind as CrashReport['kind'],
      name,
      message,
      source: source as string,
      stack: (stack as string | null | undefined) ?? null,
      at,
    },
  };
}

export function keepCrashReport(reports: CrashReport[], report: CrashReport): void {
  reports.push(report);
  if (reports.length > CRASH_REPORT_LIMIT) reports.splice(0, reports.length - CRASH_REPORT_LIMIT);
}

import { redact } from '../core/log';
import { crash } from './crash';
import type { CrashKind, CrashPort, CrashReport, CrashSource } from './crash.types';

/** Below what the crash services take; a longer stack keeps its top frames. */
export const CRASH_TEXT_LIMIT = 4000;
const NAME_LIMIT = 100;
/** A screen that fails on every draw, or a rejection in a loop, sends no more than this per run. */
export const CRASH_REPORTS_PER_RUN = 20;

const clip = (text: string, limit: number) => (text.length > limit ? text.slice(0, limit) : text);

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  // Other thrown objects may be records of a member: their type is all a report keeps.
  if (error !== null && typeof error === 'object')
    return `non-error ${error.constructor?.name ?? 'object'}`;
  return String(error);
}

/**
 * The report of an error, with the log's redaction applied to every text: a report leaves the
 * phone, so it must carry no token, code, phone number or other secret the log would not.
 */
export function crashReportOf(error: unknown, kind: CrashKind, source: CrashSource): CrashReport {
  const name = error instanceof Error && error.name ? error.name : typeof error;
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
  return {
    kind,
    source,
    name: clip(redact(name), NAME_LIMIT),
    message: clip(redact(messageOf(error)), CRASH_TEXT_LIMIT),
    stack: stack === null ? null : clip(redact(stack), CRASH_TEXT_LIMIT),
  };
}

export interface CrashReporter {
  /** Sends the error's redacted report, at most a bounded number per run. Never throws. */
  report(error: unknown, kind: CrashKind, source: CrashSource): void;
}

export function createCrashReporter(port: CrashPort, limit = CRASH_REPORTS_PER_RUN): CrashReporter {
  let sent = 0;
  return {
    report(error, kind, source) {
      if (sent >= limit) return;
      sent += 1;
      try {
        port.record(crashReportOf(error, kind, source)).catch(() => undefined);
      } catch {
        // A reporter that fails must not turn one error into two.
      }
    },
  };
}

/** The app's reporter, on the platform's crash port. */
export const crashReporter: CrashReporter = createCrashReporter(crash);

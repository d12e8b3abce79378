// The crash reporter's port: what a failed screen, an uncaught error or an unhandled rejection
// leaves behind for the developers. Reports are redacted before they reach a port.

/** "fatal": the app (or its screen) could not go on; "error": it went on. */
export type CrashKind = 'fatal' | 'error';
/** What caught it: the error boundary, the global error handler, the promise rejection tracker. */
export type CrashSource = 'boundary' | 'global' | 'rejection';

export interface CrashReport {
  kind: CrashKind;
  source: CrashSource;
  name: string;
  message: string;
  stack: string | null;
}

export interface CrashPort {
  /** Sends one report. Never rejects: a reporter that fails must not raise a new error. */
  record(report: CrashReport): Promise<void>;
}

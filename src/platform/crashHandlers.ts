import type { CrashReporter } from './crashReporting';

export interface CrashHandlerHost {
  window?: Pick<Window, 'addEventListener'>;
}

/**
 * Reports the page's uncaught errors and unhandled promise rejections. The browser still prints
 * them to its console as before.
 */
export function installCrashHandlers(
  reporter: CrashReporter,
  host: CrashHandlerHost = { window: typeof window === 'undefined' ? undefined : window },
): void {
  const target = host.window;
  if (!target) return;
  target.addEventListener('error', (event: ErrorEvent) => {
    // A failed image or script load is an "error" event too, without an error: not a crash.
    if (event.error === undefined && !event.message) return;
    reporter.report(event.error ?? event.message, 'fatal', 'global');
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reporter.report(event.reason, 'error', 'rejection');
  });
}

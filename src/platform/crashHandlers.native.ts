import { crashReportOf, type CrashReporter } from './crashReporting';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsHost {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

export interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

export interface CrashHandlerHost {
  errorUtils?: ErrorUtilsHost;
  /** Hermes's promise rejection tracker; React Native enables its own in development only. */
  enableRejectionTracker?: (options: RejectionTrackerOptions) => void;
  /** The tracker options React Native uses in development (warnings on screen), kept in step. */
  devTrackerOptions?: Partial<RejectionTrackerOptions>;
}

interface HermesGlobal {
  ErrorUtils?: ErrorUtilsHost;
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };
}

type DevTrackerModule = { default: Partial<RejectionTrackerOptions> };

function phoneHost(): CrashHandlerHost {
  const global = globalThis as HermesGlobal;
  const hermes = global.HermesInternal;
  return {
    errorUtils: global.ErrorUtils,
    enableRejectionTracker: hermes?.enablePromiseRejectionTracker?.bind(hermes),
    // Loaded only in development, where React Native itself enables the tracker; an untyped module.
    devTrackerOptions: __DEV__
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native/Libraries/promiseRejectionTrackingOptions') as DevTrackerModule)
          .default
      : undefined,
  };
}

/** The same error with its texts redacted, for the handlers after ours (which crash natively). */
function redactedError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const report = crashReportOf(error, 'fatal', 'global');
  if (report.message === error.message && report.stack === (error.stack ?? null)) return error;
  const copy = new Error(report.message);
  copy.name = error.name;
  copy.stack = report.stack ?? undefined;
  return copy;
}

/**
 * Reports uncaught errors and unhandled promise rejections. The previous global handler still
 * runs (React Native's shows the error in development and ends the app on a fatal one), given the
 * redacted error, since what it reports natively reaches the crash service too.
 */
export function installCrashHandlers(
  reporter: CrashReporter,
  host: CrashHandlerHost = phoneHost(),
): void {
  const { errorUtils, enableRejectionTracker, devTrackerOptions } = host;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reporter.report(error, isFatal ? 'fatal' : 'error', 'global');
      previous(redactedError(error), isFatal);
    });
  }
  enableRejectionTracker?.({
    allRejections: true,
    onUnhandled(id, rejection) {
      reporter.report(rejection, 'error', 'rejection');
      devTrackerOptions?.onUnhandled?.(id, rejection);
    },
    onHandled(id) {
      devTrackerOptions?.onHandled?.(id);
    },
  });
}

/*
 * Runs the phone's crash handlers against a made-up host and checks that errors and rejections are
 * both reported and handed on. Each test installs the handlers over the shared fakeCrash port,
 * then raises a failure by hand through the host. The earlier handler is called synchronously,
 * while reports are read after a settle. The exact report lists hold only if fakeCrash starts each
 * test empty and not failing.
 */
import {
  type CrashHandlerHost,
  installCrashHandlers,
  type RejectionTrackerOptions,
} from './crashHandlers.native';
import { createCrashReporter } from './crashReporting';
import { fakeCrash } from './testing';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** React Native's error utilities and Hermes's tracker, as a phone has them at start. */
function phone() {
  const previous = jest.fn<void, Parameters<Handler>>();
  // Starts as the handler before ours, so installing reads that one and then replaces it here.
  let handler: Handler = previous;
  let tracker: RejectionTrackerOptions | null = null;
  const dev = { onUnhandled: jest.fn(), onHandled: jest.fn() };
  const host: CrashHandlerHost = {
    errorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) },
    enableRejectionTracker: (options) => {
      tracker = options;
    },
    devTrackerOptions: dev,
  };
  return {
    host,
    previous,
    dev,
    // Looks the handler up at call time: handing out the variable's value instead would keep
    // calling the earlier handler after installation.
    throwUncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal),
    tracker: () => tracker as RejectionTrackerOptions | null,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so a report under way has finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('an uncaught error is reported, then handed on redacted to the handler before', async () => {
  const device = phone();
  installCrashHandlers(createCrashReporter(fakeCrash), device.host);
  const error = new Error('refresh failed for refresh_token=rt-secret');
  device.throwUncaught(error, true);
  await settle();
  expect(fakeCrash.reports).toEqual([
    expect.objectContaining({ kind: 'fatal', source: 'global', name: 'Error' }),
  ]);
  expect(JSON.stringify(fakeCrash.reports)).not.toContain('rt-secret');
  // React Native's handler reports a fatal error natively, where the crash service sees it too.
  const [[handed, fatal]] = device.previous.mock.calls;
  expect(fatal).toBe(true);
  expect(String((handed as Error).message)).toBe('refresh failed for refresh_token=[redacted]');
  // The stack usually repeats the message in its first line, so redacting the message alone would
  // still leak the token.
  expect(String((handed as Error).stack)).not.toContain('rt-secret');
});

test('an error with nothing to redact is handed on as it is', () => {
  const device = phone();
  installCrashHandlers(createCrashReporter(fakeCrash), device.host);
  const error = new RangeError('index out of range');
  // Redaction changes neither message nor stack here, so no copy is made.
  device.throwUncaught(error, false);
  expect(device.previous).toHaveBeenCalledWith(error, false);
});

test('a rejection nobody handles is reported, and development still warns of it', async () => {
  const device = phone();
  installCrashHandlers(createCrashReporter(fakeCrash), device.host);
  const tracker = device.tracker();
  expect(tracker?.allRejections).toBe(true);
  const reason = new Error('member lookup failed');
  tracker?.onUnhandled(7, reason);
  // Forwarded to the development tracker only; the single report expected below comes from
  // onUnhandled.
  tracker?.onHandled(7);
  await settle();
  expect(fakeCrash.reports).toEqual([
    expect.objectContaining({
      kind: 'error',
      source: 'rejection',
      message: 'member lookup failed',
    }),
  ]);
  expect(device.dev.onUnhandled).toHaveBeenCalledWith(7, reason);
  expect(device.dev.onHandled).toHaveBeenCalledWith(7);
});

test('a crash service that fails still lets the error reach the handler before', async () => {
  const device = phone();
  fakeCrash.failing = true;
  installCrashHandlers(createCrashReporter(fakeCrash), device.host);
  const error = new Error('boom');
  // The handler reports first and calls the earlier one second, so an exception from the reporter
  // would keep the error from ever reaching it.
  expect(() => device.throwUncaught(error, true)).not.toThrow();
  expect(device.previous).toHaveBeenCalledWith(error, true);
});

test('a runtime without the tracker still reports uncaught errors', async () => {
  const device = phone();
  // With no enableRejectionTracker on the host, the optional call is skipped and the global
  // handler is still set.
  installCrashHandlers(createCrashReporter(fakeCrash), { errorUtils: device.host.errorUtils });
  device.throwUncaught(new Error('boom'), false);
  await settle();
  expect(fakeCrash.reports).toHaveLength(1);
});

import { createCrashReporter } from './crashReporting';
import { fakeCrash } from './testing';

/** Dispatches an event carrying the fields a browser's ErrorEvent or PromiseRejectionEvent has. */
function dispatch(target: EventTarget, type: string, fields: Record<string, unknown>) {
  target.dispatchEvent(Object.assign(new Event(type), fields));
}

// Named with its extension: jest resolves "./crashHandlers" to the phones' module.
const { installCrashHandlers } =
  jest.requireActual<typeof import('./crashHandlers')>('./crashHandlers.ts');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the page reports its uncaught errors and unhandled rejections, redacted', async () => {
  const page = new EventTarget();
  installCrashHandlers(createCrashReporter(fakeCrash), {
    window: page as unknown as Pick<Window, 'addEventListener'>,
  });
  dispatch(page, 'error', {
    error: new TypeError('cannot read coupons of 010-9876-5432'),
    message: 'Uncaught TypeError',
  });
  dispatch(page, 'unhandledrejection', { reason: 'refused: access_token=at-secret' });
  // A resource that failed to load is no crash.
  dispatch(page, 'error', { error: undefined, message: '' });
  await settle();
  expect(fakeCrash.reports).toEqual([
    expect.objectContaining({
      kind: 'fatal',
      source: 'global',
      name: 'TypeError',
      message: 'cannot read coupons of [phone]',
    }),
    expect.objectContaining({
      kind: 'error',
      source: 'rejection',
      message: 'refused: access_token=[redacted]',
    }),
  ]);
});

test('without a window nothing is installed', () => {
  expect(() => installCrashHandlers(createCrashReporter(fakeCrash), {})).not.toThrow();
});

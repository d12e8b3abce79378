// The main-stack services' part of the kit: a host that runs one service hook under a signed-in
// store and records the screens it opens.
import type { MemberRecord } from '../core/api/schemas';
import { setTransport } from '../core/api/transport';
import { setLogSink } from '../core/log';
import type { ScreenOpener } from '../core/notifications/push';
import { authActions, globalStateActions } from '../core/store';
import { renderWithProviders } from './render';

export type Opened = [string, Record<string, unknown>?][];

const MEMBER = { memberNo: 'M1', name: '한지우' } as MemberRecord;

function ServiceHost({ use, open }: { use: (open: ScreenOpener) => void; open: ScreenOpener }) {
  use(open);
  return null;
}

/** Runs `use` in a signed-in main stack; `opened` lists what it opened, in order. */
export function mountService(use: (open: ScreenOpener) => void, accessToken = 'tok-1') {
  const opened: Opened = [];
  const recorder =
    (into: Opened): ScreenOpener =>
    (route, params) => {
      into.push(params === undefined ? [route] : [route, params]);
    };
  const view = renderWithProviders(<ServiceHost use={use} open={recorder(opened)} />, {
    actions: [
      globalStateActions.setRootNavigator('LoggedIn'),
      authActions.login(accessToken, MEMBER),
    ],
  });
  /** Draws the host again with another opener; returns what that one opens. */
  const reopenWith = () => {
    const later: Opened = [];
    view.rerender(<ServiceHost use={use} open={recorder(later)} />);
    return later;
  };
  return { ...view, opened, reopenWith };
}

/**
 * Fake timers (but not the queues that promises use), a silent log and a clean transport; settle
 * with `settle({ advanceTimers: false })` to step the clock by hand.
 */
export function withServiceTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    setLogSink(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
    setTransport(null);
    setLogSink(null);
  });
}

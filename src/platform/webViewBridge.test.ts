/*
 * Drives the browser build's bridge session without a DOM: which window events it accepts, what it
 * sends back and to which origin, and how it counts the frame's history. The acceptance tests call
 * readBridgeEvent directly; the others use the session helper, which feeds in page reports and
 * frame loads and collects what reaches the handlers. State builds up from load to load, so the
 * order of calls inside a test decides the history index and page origin it then checks. Each call
 * of the helper starts a new session.
 */
import { setLogSink } from '../core/log';
import type { WebViewNavigationState, WebViewPageMessage } from './types';
import {
  type BridgeSessionProps,
  createBridgeSession,
  readBridgeEvent,
  type BridgeEvent,
} from './webViewBridge';

const ID = 'http://localhost:4002';
const WEB = 'http://localhost:4003';
const PAGE_ORIGINS = [ID, WEB];
const LOGIN_FORM = `${ID}/oauth2/authorize?redirect_uri=${WEB}/callback/app/login/`;
const CALLBACK = `${WEB}/callback/app/login/?code=c-1`;

// Stand-ins for windows: only their identity counts.
const frame = { window: 'frame' };
const otherWindow = { window: 'other' };

/**
 * The two canGo flags are the page's own claim, and readMessage drops them: a second page still
 * sends canGoBack false here, yet the app is told true from the session's count.
 */
const nav = (url: string, loading: boolean, navigationType?: string) => ({
  kind: 'nav',
  url,
  loading,
  canGoBack: false,
  canGoForward: false,
  ...(navigationType ? { navigationType } : {}),
});

describe('what the app accepts', () => {
  const request = { kind: 'request', id: 'r-1', url: `${ID}/join` };

  test.each<[string, BridgeEvent, unknown]>([
    ['a page of ours in our frame', { source: frame, origin: ID, data: request }, request],
    ['another window', { source: otherWindow, origin: ID, data: request }, null],
    [
      'an origin that is not a page of ours',
      { source: frame, origin: 'http://localhost:8099', data: request },
      null,
    ],
    ['an origin that only begins alike', { source: frame, origin: `${ID}0`, data: request }, null],
    ['an unknown kind', { source: frame, origin: ID, data: { kind: 'eval', script: 'x' } }, null],
    [
      'a request without an id',
      { source: frame, origin: ID, data: { kind: 'request', url: `${ID}/` } },
      null,
    ],
    ['a text instead of an object', { source: frame, origin: ID, data: 'nav' }, null],
  ])('%s', (_name, event, accepted) => {
    expect(readBridgeEvent(event, frame, PAGE_ORIGINS)).toEqual(accepted);
  });

  test('nothing is accepted while the frame has no window, not even from no window', () => {
    const event = { source: null, origin: ID, data: request };
    // Null equals null, so comparing the source with the frame's window would not be enough; a
    // missing window is refused before the comparison.
    expect(readBridgeEvent(event, null, PAGE_ORIGINS)).toBeNull();
  });
});

function session(props: Partial<BridgeSessionProps> = {}) {
  const reports: WebViewNavigationState[] = [];
  const messages: WebViewPageMessage[] = [];
  const firstLoads = jest.fn();
  const current: BridgeSessionProps = {
    origins: PAGE_ORIGINS,
    onNavigationStateChange: (state) => reports.push(state),
    onMessage: (message) => messages.push(message),
    onFirstLoadEnd: firstLoads,
    ...props,
  };
  const bridge = createBridgeSession(() => current);
  const receive = (origin: string, data: unknown, source: unknown = frame) =>
    bridge.receive({ source, origin, data }, frame);
  /** A page with the bridge loads to its end; yields what the app sent at its end. */
  const load = (url: string, navigationType = 'other') => {
    // The start report has to come before frameLoaded: it marks the document as announced, so the
    // frame's load event only clears that mark. In the other order the session would take the page
    // for one without the bridge and could count an extra entry. The end report comes last because
    // it is the one that yields the script to inject.
    const origin = new URL(url).origin;
    receive(origin, nav(url, true, navigationType));
    bridge.frameLoaded();
    return receive(origin, nav(url, false));
  };
  const last = () => reports[reports.length - 1];
  return { bridge, receive, load, reports, messages, firstLoads, last };
}

describe('pages report only about themselves', () => {
  // The login page of the ID server posing as the login callback of the brand's site.
  test.each([
    ['a navigation report', nav(CALLBACK, true)],
    ['the end of a load', nav(CALLBACK, false)],
    ['a message', { kind: 'message', data: 'close', url: CALLBACK }],
  ])('%s naming an address of another origin is dropped', (_name, forged) => {
    const logged: string[] = [];
    setLogSink((_level, line) => logged.push(line));
    const { receive, load, reports, messages, last } = session();
    load(LOGIN_FORM);
    const before = reports.length;
    // ID and WEB are both allowed origins, so readBridgeEvent accepts these reports; they fall at
    // reportsOwnAddress, because the sender is ID and the address belongs to WEB.
    expect(receive(ID, forged)).toEqual([]);
    expect(reports).toHaveLength(before);
    expect(messages).toEqual([]);
    // A forged start, if taken, would have made CALLBACK a second entry with canGoBack true; a
    // forged end would have overwritten the address of the first.
    expect(last()).toMatchObject({ url: LOGIN_FORM, canGoBack: false });
    // The log names the report without the code it carried.
    expect(logged).toEqual([
      `web view report dropped: ${forged.kind} of ${WEB}/callback/app/login/ from ${ID}`,
    ]);
    setLogSink(null);
  });

  test('a page asks to open addresses of any origin, as links do', () => {
    const { receive } = session();
    expect(receive(ID, { kind: 'request', id: 'r-1', url: CALLBACK })).toEqual([
      { message: { kind: 'decision', id: 'r-1', load: true }, targetOrigin: ID },
    ]);
  });

  test("only the web view's own pages are heard", () => {
    // The list may hold base addresses: receive reduces each to its origin before comparing, so
    // this one admits WEB whatever the path, while ID gets no answer even to a request.
    const { receive, load, messages, last } = session({ origins: [`${WEB}/callback/app/`] });
    const fromId = { kind: 'message', data: 'close', url: LOGIN_FORM };
    expect(receive(ID, { kind: 'request', id: 'r-1', url: `${ID}/join` })).toEqual([]);
    receive(ID, fromId);
    expect(messages).toEqual([]);
    load(CALLBACK);
    receive(WEB, { kind: 'message', data: 'close', url: CALLBACK });
    expect(messages).toEqual([{ data: 'close', url: CALLBACK, origin: WEB, loading: false }]);
    expect(last()).toMatchObject({ url: CALLBACK, loading: false });
  });
});

describe('decisions', () => {
  test("each request is answered with the rule's decision, to the asking page's origin only", () => {
    const rule = jest.fn((url: string) => url.startsWith('http'));
    const { receive } = session({ onShouldStartLoad: rule });
    // A refusal is answered too, under the request's id, and does not change the address the
    // session expects next.
    expect(receive(ID, { kind: 'request', id: 'r-1', url: 'kakaotalk://open' })).toEqual([
      { message: { kind: 'decision', id: 'r-1', load: false }, targetOrigin: ID },
    ]);
    expect(receive(WEB, { kind: 'request', id: 'r-2', url: `${WEB}/a` })).toEqual([
      { message: { kind: 'decision', id: 'r-2', load: true }, targetOrigin: WEB },
    ]);
    expect(rule.mock.calls).toEqual([['kakaotalk://open'], [`${WEB}/a`]]);
  });

  test('without a rule every address loads', () => {
    const { receive } = session();
    expect(receive(ID, { kind: 'request', id: 'r-1', url: 'paycoapp://pay' })).toEqual([
      { message: { kind: 'decision', id: 'r-1', load: true }, targetOrigin: ID },
    ]);
  });

  test('a request from a stranger is neither decided nor answered', () => {
    const rule = jest.fn(() => true);
    const { receive } = session({ onShouldStartLoad: rule });
    // Origin and shape are both right here; the source window alone makes the session ignore it.
    expect(receive(ID, { kind: 'request', id: 'r-1', url: `${ID}/` }, otherWindow)).toEqual([]);
    expect(rule).not.toHaveBeenCalled();
  });
});

describe('messages and the injected script', () => {
  test("the page's messages arrive with the sender's address and origin", () => {
    const { receive, load, messages } = session();
    load(CALLBACK);
    receive(WEB, { kind: 'message', data: 'pop', url: CALLBACK });
    expect(messages).toEqual([{ data: 'pop', url: CALLBACK, origin: WEB, loading: false }]);
  });

  test('the script goes to each page at the end of its load, to that page alone', () => {
    const script = 'document.title = "x";';
    const { load } = session({ injectedJavaScript: script });
    // The script is read from the props at the end report and addressed to that report's sender,
    // so two loads give two messages with different targets.
    expect(load(LOGIN_FORM)).toEqual([{ message: { kind: 'inject', script }, targetOrigin: ID }]);
    expect(load(CALLBACK)).toEqual([{ message: { kind: 'inject', script }, targetOrigin: WEB }]);
  });

  test('posts go to the page now shown', () => {
    const { bridge, load } = session();
    load(LOGIN_FORM);
    load(CALLBACK);
    // A post names no page: it goes to the origin of the latest navigation report, which the
    // second load moved from ID to WEB.
    expect(bridge.post('close')).toEqual([
      { message: { kind: 'post', data: 'close' }, targetOrigin: WEB },
    ]);
  });
});

describe('the history the app keeps', () => {
  test('the first page cannot go back; the next one, from another origin, can', () => {
    const { load, last, firstLoads } = session();
    load(LOGIN_FORM);
    // The exact match also shows that the end of a load carries no navigationType; it is passed on
    // at the start only.
    expect(last()).toEqual({
      url: LOGIN_FORM,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    load(CALLBACK);
    expect(last()).toEqual({ url: CALLBACK, loading: false, canGoBack: true, canGoForward: false });
    expect(firstLoads).toHaveBeenCalledTimes(1);
  });

  test('a back is sent to the page shown, and the page it returns to can go forward', () => {
    const { bridge, load, last } = session();
    load(LOGIN_FORM);
    load(CALLBACK);
    // The index drops from 1 to 0 as the back is sent, and the back is counted as in flight. The
    // "backforward" load that follows uses up that count and leaves both entries, so index 0 of 2
    // can go forward. Without the count it would pass for the page's own move, and the entry ahead
    // would be cut.
    expect(bridge.goBack()).toEqual([{ message: { kind: 'back' }, targetOrigin: WEB }]);
    load(LOGIN_FORM, 'backforward');
    expect(last()).toMatchObject({ url: LOGIN_FORM, canGoBack: false, canGoForward: true });
    // At the first page a back would leave the frame and move the app's own page.
    expect(bridge.goBack()).toEqual([]);
    // A new page from index 0 cuts CALLBACK off and takes its place: two entries, index 1, nothing
    // ahead.
    load(`${ID}/join`);
    expect(last()).toMatchObject({ canGoBack: true, canGoForward: false });
  });

  test('a page that moves back by itself counts as one page less', () => {
    const { load, last } = session();
    load(LOGIN_FORM);
    load(`${ID}/join`);
    load(CALLBACK);
    // No back of the app's is in flight, so the session steps down by itself: index 2 to 1 here,
    // then 1 to 0, dropping the entries beyond each time.
    load(`${ID}/join`, 'backforward');
    expect(last()).toMatchObject({ canGoBack: true });
    load(LOGIN_FORM, 'backforward');
    expect(last()).toMatchObject({ canGoBack: false });
  });

  test('a reload stays on its entry', () => {
    const { bridge, load, last } = session();
    load(LOGIN_FORM);
    load(CALLBACK);
    expect(bridge.reload()).toBe(CALLBACK);
    load(CALLBACK);
    expect(last()).toMatchObject({ url: CALLBACK, canGoBack: true });
    // The reload overwrote entry 1 instead of adding one, so a single back reaches 0. Had it added
    // a third entry, the index would now be 1 and canGoBack true.
    bridge.goBack();
    load(LOGIN_FORM, 'backforward');
    expect(last()).toMatchObject({ canGoBack: false });
  });

  test('a page without the bridge ends its load with the frame, and cannot be talked to', () => {
    const { bridge, receive, load, last } = session();
    load(LOGIN_FORM);
    // The allowed request leaves its address as the expected one. No navigation report follows, so
    // the frame's load event finds no announced document and takes that address for the new page.
    receive(ID, { kind: 'request', id: 'r-1', url: 'https://elsewhere.example/help' });
    bridge.frameLoaded();
    // The index is 1 by now, yet canGoBack is false: without a bridge there is no page origin to
    // send a back to.
    expect(last()).toEqual({
      url: 'https://elsewhere.example/help',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    expect(bridge.post('close')).toEqual([]);
    expect(bridge.goBack()).toEqual([]);
  });
});

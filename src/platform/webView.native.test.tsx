import { render } from '@testing-library/react-native';

import { setLogSink } from '../core/log';

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;
let drawn: Record<string, unknown> = {};

/**
 * The name must begin with "mock": jest.mock is hoisted above this line, and its factory may read
 * an outer list like this one only under such a name.
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
      // The wrapper injects through its ref with an optional call; without this handle the ref
      // would stay null and the script would be skipped silently.
      useImperativeHandle(ref as never, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
      }));
      drawn = props;
      return null;
    },
  };
});
jest.mock('expo-constants', () => ({ getWebViewUserAgentAsync: async () => 'UA' }));

const { WebView } = jest.requireActual<typeof import('./webView.native')>('./webView.native');

const PAYCO_BRIDGE =
  'https://membership.payco.example/membership/bridge/companyCd/C10006/accessToken/at-secret-9.nhn?returnUrl=https://x';

test.each([
  ['left out', undefined],
  ['compatibility', 'compatibility' as const],
])('the mixed-content choice %s reaches the web view as given', (_name, mode) => {
  render(<WebView source={{ uri: 'https://a.test/' }} origins={[]} mixedContentMode={mode} />);
  expect(drawn.mixedContentMode).toBe(mode);
});

test('a page that fails to load is logged without the token in its address', () => {
  const logged: string[] = [];
  setLogSink((_level, line) => logged.push(line));
  render(<WebView source={{ uri: PAYCO_BRIDGE }} origins={[PAYCO_BRIDGE]} />);
  (drawn.onError as Handler)({ nativeEvent: { url: PAYCO_BRIDGE, code: -1009 } });
  (drawn.onHttpError as Handler)({ nativeEvent: { url: PAYCO_BRIDGE, statusCode: 502 } });
  setLogSink(null);

  const page =
    'https://membership.payco.example/membership/bridge/companyCd/C10006/accessToken/[redacted].nhn';
  expect(logged).toEqual([
    `web view page not loaded: ${page} (-1009)`,
    `web view page answered: 502 ${page}`,
  ]);
});

describe('a link that asks for a new window', () => {
  beforeEach(() => {
    mockInjected.length = 0;
  });
  const openWindow = (targetUrl: string) =>
    (drawn.onOpenWindow as Handler)({ nativeEvent: { targetUrl } });

  test.each<[string, string, boolean]>([
    ['a web page the rule loads', 'https://pay.example/step2?a=1', true],
    ['an installer page the rule refuses', 'itms-services://?action=download-manifest', false],
    ['an app scheme the rule hands to the phone', 'ispmobile://pay?x=1', false],
  ])('%s: passes the page load rule first', (_, url, loads) => {
    const rule = jest.fn((address: string) => address.startsWith('https://'));
    render(
      <WebView
        source={{ uri: 'https://pay.example/' }}
        origins={['https://pay.example']}
        onShouldStartLoad={rule}
      />,
    );
    openWindow(url);
    // Refused addresses reach the rule too; its false returns before the injection, so the list
    // stays empty for them.
    expect(rule).toHaveBeenCalledWith(url);
    expect(mockInjected).toEqual(
      loads ? [`window.location.assign(${JSON.stringify(url)});true;`] : [],
    );
  });

  test('without a rule of its own, the web view loads it in place', () => {
    render(
      <WebView source={{ uri: 'https://order.example/' }} origins={['https://order.example']} />,
    );
    openWindow('https://order.example/receipt');
    expect(mockInjected).toEqual(['window.location.assign("https://order.example/receipt");true;']);
  });
});

test("no page's cookies or data outlive the web view", () => {
  render(<WebView source={{ uri: PAYCO_BRIDGE }} origins={[PAYCO_BRIDGE]} />);
  expect(drawn).toMatchObject({ incognito: true, cacheEnabled: false });
});

import { render } from '@testing-library/react-native';

import { setLogSink } from '../core/log';

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;
let drawn: Record<string, unknown> = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    drawn = props;
    return null;
  },
}));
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

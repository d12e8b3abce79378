import type { ConfigContext, ExpoConfig } from 'expo/config';

// Which outside services the build talks to: the local sandbox (default, also the browser build)
// or the brand's production services (phone release builds).
type Backend = 'sandbox' | 'production';
const backend: Backend = process.env.CORVANE_BACKEND === 'production' ? 'production' : 'sandbox';

const VERSION = '1.0.0';
const BUILD_NUMBER = 1;
const SCHEME = 'clubcorvane';
// Universal links (iOS) and app links (Android) of these addresses open the app; keep in step
// with APP_LINK_DOMAIN and the link table in src/core/links.ts.
const LINK_DOMAIN = 'link.corvane.co.kr';
const LINK_PATHS = ['/point-pin', '/coupon', '/coupon-pin', '/corvane-connect', '/employee'];

// Production addresses are deployment settings; these defaults are placeholders to be replaced
// through the environment of the release build.
const production = {
  API_URL_V1: process.env.CORVANE_API_URL_V1 ?? 'https://api.corvane.example/app/v1',
  API_URL_V2: process.env.CORVANE_API_URL_V2 ?? 'https://api.corvane.example/app/v2',
  CORVANE_ID_URL: process.env.CORVANE_ID_URL ?? 'https://id.corvane.example',
  CORVANE_WEB_URL: process.env.CORVANE_WEB_URL ?? 'https://www.corvane.example',
  MENUDESK_URL: process.env.CORVANE_MENUDESK_URL ?? 'https://order.menudesk.example',
  PAYCO_MEMBERSHIP_URL:
    process.env.CORVANE_PAYCO_MEMBERSHIP_URL ?? 'https://membership.payco.example',
  PAYCO_BILL_URL: process.env.CORVANE_PAYCO_BILL_URL ?? 'https://bill.payco.example',
  PAYCO_GIFTSHOP_URL:
    process.env.CORVANE_PAYCO_GIFTSHOP_URL ?? 'https://giftshop.payco.example/corvane',
  STATIC_URL: process.env.CORVANE_STATIC_URL ?? 'https://app.corvane.example',
};

const firebasePlugins: ExpoConfig['plugins'] =
  backend === 'production' ? ['@react-native-firebase/app', '@react-native-firebase/auth'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ClubCorvane',
  slug: 'club-corvane',
  version: VERSION,
  scheme: SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/logo/app-icon.png',
  ios: {
    bundleIdentifier: 'dor.adivezuredi',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    associatedDomains: [`applinks:${LINK_DOMAIN}`],
    ...(backend === 'production'
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist' }
      : {}),
  },
  android: {
    package: 'dor.adivezuredi',
    versionCode: BUILD_NUMBER,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINK_PATHS.map((path) => ({ scheme: 'https', host: LINK_DOMAIN, path })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(backend === 'production'
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json' }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '클럽코르베',
    favicon: './src/assets/images/logo/app-icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo/circle-logo.png',
        imageWidth: 120,
        backgroundColor: '#584935',
      },
    ],
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          '가까운 매장을 찾고 픽업 주문이 가능한 매장을 알려드리기 위해 위치 정보를 사용합니다.',
      },
    ],
    ['expo-notifications', { color: '#f7901e', defaultChannel: 'club-corvane' }],
    ...firebasePlugins,
  ],
  extra: {
    backend,
    scheme: SCHEME,
    buildNumber: BUILD_NUMBER,
    production,
    // The machine that runs the sandbox, as seen from the app (an emulator may need another host).
    sandboxHost: process.env.CORVANE_SANDBOX_HOST ?? 'localhost',
  },
});

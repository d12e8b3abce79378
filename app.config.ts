import type { ConfigContext, ExpoConfig } from 'expo/config';

const VERSION = '1.0.0';
const BUILD_NUMBER = 1;
const SCHEME = 'clubcorvane';
// Universal links (iOS) and app links (Android) of these addresses open the app; keep in step
// with APP_LINK_DOMAIN and the link table in src/core/links.ts.
const LINK_DOMAIN = 'link.corvane.co.kr';
const LINK_PATHS = ['/point-pin', '/coupon', '/coupon-pin', '/corvane-connect', '/employee'];

// Production addresses are release settings, read from the environment of the build (eas.json
// names the backend per profile; the addresses come from the EAS environment). The defaults are
// placeholders on the reserved ".example" domain, which a phone release refuses.
const PRODUCTION_SETTINGS = {
  API_URL_V1: ['CORVANE_API_URL_V1', 'https://api.corvane.example/app/v1'],
  API_URL_V2: ['CORVANE_API_URL_V2', 'https://api.corvane.example/app/v2'],
  CORVANE_ID_URL: ['CORVANE_ID_URL', 'https://id.corvane.example'],
  CORVANE_WEB_URL: ['CORVANE_WEB_URL', 'https://www.corvane.example'],
  MENUDESK_URL: ['CORVANE_MENUDESK_URL', 'https://order.menudesk.example'],
  PAYCO_MEMBERSHIP_URL: ['CORVANE_PAYCO_MEMBERSHIP_URL', 'https://membership.payco.example'],
  PAYCO_BILL_URL: ['CORVANE_PAYCO_BILL_URL', 'https://bill.payco.example'],
  PAYCO_GIFTSHOP_URL: ['CORVANE_PAYCO_GIFTSHOP_URL', 'https://giftshop.payco.example/corvane'],
  STATIC_URL: ['CORVANE_STATIC_URL', 'https://app.corvane.example'],
} as const;

type ProductionKey = keyof typeof PRODUCTION_SETTINGS;
type Env = Readonly<Record<string, string | undefined>>;

export function productionAddresses(env: Env): Record<ProductionKey, string> {
  const entries = Object.entries(PRODUCTION_SETTINGS).map(([key, [name, placeholder]]) => [
    key,
    env[name] ?? placeholder,
  ]);
  return Object.fromEntries(entries) as Record<ProductionKey, string>;
}

// Which outside services the build talks to: the local sandbox (the browser build, development)
// or the brand's production services (phone releases).
export type Backend = 'sandbox' | 'production';

/**
 * What is being built, as far as the configuration can tell: the browser build (`expo export`,
 * which exports every platform unless told otherwise, or `expo start --web`), a phone release
 * (an EAS build of any profile but "development", `expo run:*` in release mode, the bundle and
 * config steps of a native release build: `expo export:embed`, a phone export, or anything
 * run by Xcode in its Release configuration), a phone build for development (the development
 * server: `expo start`, `expo run:*` in debug mode), or another phone build step outside the
 * development server (`expo config`, `expo prebuild`, the config step that Gradle runs for every
 * variant), which must name its backend as well.
 */
export type BuildTarget = 'web' | 'phone-release' | 'phone-development' | 'phone-build';

export function buildTargetOf(env: Env, argv: readonly string[]): BuildTarget {
  if (env.EAS_BUILD_PROFILE !== undefined) {
    return env.EAS_BUILD_PROFILE === 'development' ? 'phone-development' : 'phone-release';
  }
  // The test runner reads the config as the development server would.
  if (env.NODE_ENV === 'test') return 'phone-development';
  const [command = '', ...args] = argv.slice(2);
  const option = (names: readonly string[]): string[] =>
    args.flatMap((arg, i) => {
      const [name, value] = arg.split('=', 2);
      if (!names.includes(name)) return [];
      return [value ?? args[i + 1] ?? ''];
    });
  if (command.startsWith('run:')) {
    const mode = option(['--variant', '--configuration']).join(' ');
    return /release/i.test(mode) ? 'phone-release' : 'phone-development';
  }
  if (command === 'start') {
    return args.includes('--web') || args.includes('-w') ? 'web' : 'phone-development';
  }
  if (command === 'export') {
    const platforms = option(['-p', '--platform']);
    const web = platforms.length === 0 || platforms.some((p) => p === 'web' || p === 'all');
    return web ? 'web' : 'phone-release';
  }
  // Xcode names its configuration to every build step it runs.
  if (command === 'export:embed' || /release/i.test(env.CONFIGURATION ?? '')) {
    return 'phone-release';
  }
  return 'phone-build';
}

export interface BackendSettings {
  backend: Backend;
  production: Record<ProductionKey, string>;
}

// A base address is an https origin with at most a path: user info would be sent to the server
// with every request, and a query or fragment would sit between the path and what follows it.
const isHttps = (address: string) => {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' &&
      url.hostname !== '' &&
      url.username === '' &&
      url.password === '' &&
      !address.includes('@') &&
      !address.includes('?') &&
      !address.includes('#')
    );
  } catch {
    return false;
  }
};

/**
 * The backend a build may use, or the reasons it may not. Phone releases must name theirs and
 * cannot use the sandbox; the browser build keeps its tokens in localStorage and so runs against
 * the sandbox only; production addresses are https, and a release's are no placeholders.
 */
export function resolveBackend(
  target: BuildTarget,
  env: Env,
): { settings: BackendSettings } | { problems: string[] } {
  const named = env.CORVANE_BACKEND || undefined;
  if (named !== undefined && named !== 'sandbox' && named !== 'production') {
    return { problems: [`CORVANE_BACKEND is "${named}"; it must be "sandbox" or "production".`] };
  }
  const backend: Backend = named ?? 'sandbox';
  const production = productionAddresses(env);
  const problems: string[] = [];
  if (target === 'phone-release' && named === undefined) {
    problems.push(
      'A phone release must name its backend: set CORVANE_BACKEND=production (eas.json sets it per build profile).',
    );
  } else if (target === 'phone-build' && named === undefined) {
    problems.push(
      'Only the development server defaults to the sandbox: set CORVANE_BACKEND to "sandbox" or "production" for this build step.',
    );
  } else if (target === 'phone-release' && backend === 'sandbox') {
    problems.push(
      'A phone release cannot use the sandbox backend: set CORVANE_BACKEND=production and the production addresses.',
    );
  }
  if (target === 'web' && backend === 'production') {
    problems.push(
      'The browser build keeps its tokens in localStorage and runs against the sandbox only: unset CORVANE_BACKEND or set it to "sandbox" (phone builds: pass -p android or -p ios).',
    );
  }
  if (backend === 'production') {
    for (const [key, [name, placeholder]] of Object.entries(PRODUCTION_SETTINGS)) {
      const address = production[key as ProductionKey];
      if (!isHttps(address)) {
        problems.push(
          `${name} must be an https address without user info, query or fragment, not "${address}".`,
        );
      } else if (target === 'phone-release' && address === placeholder) {
        problems.push(`${name} is not set: a phone release needs the real address.`);
      }
    }
  }
  return problems.length > 0 ? { problems } : { settings: { backend, production } };
}

function backendSettings(): BackendSettings {
  const target = buildTargetOf(process.env, process.argv);
  const resolved = resolveBackend(target, process.env);
  if ('problems' in resolved) {
    const build = {
      web: 'the browser build',
      'phone-release': 'a phone release',
      'phone-development': 'a phone development build',
      'phone-build': 'a phone build step',
    }[target];
    const reasons = resolved.problems.map((problem) => `  - ${problem}`).join('\n');
    throw new Error(`Club Corvane cannot be configured for ${build}:\n${reasons}`);
  }
  return resolved.settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { backend, production } = backendSettings();
  const firebasePlugins: ExpoConfig['plugins'] =
    backend === 'production'
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/auth',
          '@react-native-firebase/crashlytics',
        ]
      : [];
  return {
    ...config,
    name: 'ClubCorvane',
    slug: 'club-corvane',
    version: VERSION,
    scheme: SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/logo/app-icon.png',
    // Releases ship without an update service (expo-updates runs disabled), so every phone runs
    // the bundle its build carries; the restart after a new push token reloads that bundle.
    runtimeVersion: { policy: 'appVersion' },
    updates: { enabled: false, checkAutomatically: 'NEVER' },
    ios: {
      bundleIdentifier: 'dor.adivezuredi',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      associatedDomains: [`applinks:${LINK_DOMAIN}`],
      // Purpose strings of what the app asks for; plugins that add their own get theirs below.
      infoPlist: {
        // Every address a release loads is https; nothing is exempt from App Transport Security.
        // Development builds reach the sandbox on the local network over http.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          ...(backend === 'sandbox' ? { NSAllowsLocalNetworking: true } : {}),
        },
        // Korean is the app's one language, so the system's own dialogs speak it too.
        CFBundleDevelopmentRegion: 'ko',
      },
      ...(backend === 'production'
        ? { googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist' }
        : {}),
    },
    android: {
      package: 'dor.adivezuredi',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/logo/adaptive-foreground.png',
        backgroundColor: '#584935',
      },
      // What the template and the libraries ask for that no screen uses: the address book is only
      // read, nothing draws over other apps, and nothing is read from or written to storage.
      blockedPermissions: [
        'android.permission.WRITE_CONTACTS',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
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
      // The document's language: screen readers and the browser's own text handling read Korean.
      lang: 'ko',
      favicon: './src/assets/images/logo/app-icon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: '#584935',
          // iOS draws the mark as given; Android 12+ masks its splash icon to a circle.
          ios: { image: './src/assets/images/logo/circle-logo.png', imageWidth: 120 },
          android: { image: './src/assets/images/logo/splash-icon-android.png', imageWidth: 200 },
        },
      ],
      'expo-system-ui',
      // The app uses no biometrics: no Face ID purpose string.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            '가까운 매장을 찾고 픽업 주문이 가능한 매장을 알려드리기 위해 위치 정보를 사용합니다.',
          // Only while in use: no "always" permission is asked for.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          // Shake detection reads the accelerometer, which asks for no permission.
          motionUsagePermission: false,
        },
      ],
      [
        'expo-contacts',
        {
          contactsPermission:
            '쿠폰과 선물을 보낼 친구를 연락처에서 고르기 위해 연락처를 사용합니다.',
        },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/logo/notification-icon.png',
          color: '#f7901e',
          defaultChannel: 'club-corvane',
        },
      ],
      [
        'expo-build-properties',
        {
          // The Firebase pods are Swift and need frameworks; static ones keep React Native's
          // own pods linkable.
          ios: { useFrameworks: 'static' },
          // Release builds speak https only.
          android: { usesCleartextTraffic: false },
        },
      ],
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
  };
};

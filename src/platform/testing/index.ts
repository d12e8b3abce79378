// Test doubles of the platform ports, installed for every jest test by jest.setup.ts.
// (jest only lets mock factories reach variables whose names start with "mock".)
import * as mockBundledFiles from './fakeBundledFiles';
import * as mockContacts from './fakeContacts';
import * as mockCrash from './fakeCrash';
import * as mockDeviceEvents from './fakeDeviceEvents';
import * as mockFakes from './fakes';
import * as mockLocation from './fakeLocation';
import * as mockPermissions from './fakePermissions';
import * as mockPaymentApps from './fakePaymentApps';
import * as mockWebView from './fakeWebView';

export * from './fakes';
export * from './fakeDeviceEvents';
export * from './fakeLocation';
export * from './fakePermissions';
export * from './fakeContacts';
export * from './fakeCrash';
export * from './fakeBundledFiles';
export * from './fakePaymentApps';
export { fakeWebView, FakeWebView, type FakeNavigation } from './fakeWebView';

/**
 * Swaps each port module for its fake and registers the reset that runs before each test. Paths
 * are resolved from this folder, so a mock applies however the importing module spells its path.
 * It has to run before the code under test loads a port, because a module already holding the real
 * one would keep it. A factory hands out the same instance that this folder exports, so what a
 * test sets there is what the app sees. A new fake needs both its mock and its reset here.
 */
export function installPlatformFakes(): void {
  jest.mock('../storage', () => ({ storage: mockFakes.fakeStorage }));
  // A store separate from `storage`, although the browser build shares one: a token written here
  // does not appear in `fakeStorage`.
  jest.mock('../tokenStorage', () => ({ tokenStorage: mockFakes.fakeTokenStorage }));
  jest.mock('../crash', () => ({ crash: mockCrash.fakeCrash }));
  jest.mock('../analytics', () => ({
    analytics: mockFakes.fakeAnalytics,
  }));
  jest.mock('../splash', () => ({ splash: mockFakes.fakeSplash }));
  jest.mock('../deviceInfo', () => ({ deviceInfo: mockFakes.fakeDeviceInfo }));
  jest.mock('../push', () => ({
    push: mockFakes.fakePush,
    pushBanner: mockFakes.fakePushBanner,
  }));
  jest.mock('../hosted/auth', () => ({ hostedAuth: mockFakes.fakeHostedAuth }));
  jest.mock('../hosted/remoteConfig', () => ({ remoteConfig: mockFakes.fakeRemoteConfig }));
  jest.mock('../hosted/documents', () => ({ documents: mockFakes.fakeDocuments }));
  jest.mock('../system', () => ({ system: mockFakes.fakeSystem }));
  jest.mock('../links', () => ({ links: mockDeviceEvents.fakeLinks }));
  jest.mock('../shake', () => ({ shake: mockDeviceEvents.fakeShake }));
  jest.mock('../appState', () => ({ appState: mockDeviceEvents.fakeAppState }));
  jest.mock('../location', () => ({ location: mockLocation.fakeLocation }));
  jest.mock('../permissions', () => ({ permissions: mockPermissions.fakePermissions }));
  jest.mock('../contacts', () => ({ contacts: mockContacts.fakeContacts }));
  jest.mock('../bundledFiles', () => ({ bundledFiles: mockBundledFiles.fakeBundledFiles }));
  jest.mock('../paymentApps', () => ({ paymentApps: mockPaymentApps.fakePaymentApps }));
  // The factory runs only when something first imports the web view port, which puts off loading
  // React Native until then. The `typeof import` is a type only and loads nothing.
  jest.mock(
    '../webView',
    () =>
      jest.requireActual<typeof import('./fakeWebViewModule')>('./fakeWebViewModule')
        .fakeWebViewModule,
  );
  // Registered during setup, ahead of any test file's own `beforeEach`, so what those hooks
  // arrange is not wiped.
  beforeEach(() => {
    mockFakes.resetPlatformFakes();
    mockDeviceEvents.fakeLinks.reset();
    mockDeviceEvents.fakeShake.reset();
    mockDeviceEvents.fakeAppState.reset();
    mockLocation.fakeLocation.reset();
    mockPermissions.fakePermissions.reset();
    mockContacts.fakeContacts.reset();
    mockCrash.fakeCrash.reset();
    mockPaymentApps.fakePaymentApps.reset();
    // The web view's state lives apart from its drawn component, so it can be reset without
    // loading React Native.
    mockWebView.fakeWebView.reset();
    mockBundledFiles.fakeBundledFiles.reset();
  });
}

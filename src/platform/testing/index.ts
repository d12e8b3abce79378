// Test doubles of the platform ports, installed for every jest test by jest.setup.ts.
// (jest only lets mock factories reach variables whose names start with "mock".)
import * as mockFakes from './fakes';

export * from './fakes';

export function installPlatformFakes(): void {
  jest.mock('../storage', () => ({ storage: mockFakes.fakeStorage }));
  jest.mock('../tokenStorage', () => ({ tokenStorage: mockFakes.fakeTokenStorage }));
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
  beforeEach(() => mockFakes.resetPlatformFakes());
}

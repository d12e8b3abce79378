/*
 * Tests both halves of handing a payment address to the phone. The first group calls
 * `paymentAppHandoff` and reads from the fake payment apps what was launched or opened. The second
 * loads the real native `paymentApps` over the fake system port and checks how its outcomes become
 * yes or no. `Platform.OS` selects the branch in both, so it is set by each test and restored
 * after it.
 */
import { Platform } from 'react-native';

import { paymentAppHandoff } from './paymentHandoff';
import { fakePaymentApps, fakeSystem } from './testing';

/**
 * `paymentAppHandoff` returns its decision at once and leaves the hand-off running unawaited.
 * `setImmediate` fires after the pending promise callbacks, so the fakes have recorded their calls
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the payment web views hand payment apps to the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('iOS: a missing KakaoTalk ends on its App Store page; web pages load untouched', async () => {
    Platform.OS = 'ios';
    expect(paymentAppHandoff('https://menu.example/menu/pickup')).toBe(true);
    expect(paymentAppHandoff('kakaotalk://kakaopay/pg')).toBe(false);
    await settle();
    // The order matters: the app's own address is tried first, and the store page follows because
    // nothing took it.
    expect(fakePaymentApps.opened).toEqual([
      'kakaotalk://kakaopay/pg',
      'https://apps.apple.com/kr/app/id362057947',
    ]);
    expect(fakePaymentApps.launched).toEqual([]);
  });

  it('Android: an intent address whose app is missing opens its Play Store page', async () => {
    Platform.OS = 'android';
    const address = 'intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;';
    expect(paymentAppHandoff(address)).toBe(false);
    await settle();
    expect(fakePaymentApps.launched).toEqual([address]);
    // The store address is built from the intent's `package` value, not from its scheme.
    expect(fakePaymentApps.opened).toEqual(['market://details?id=kvp.jjy.MispAndroid320']);
  });

  it('the Android branch alone hands off the Android way on iOS too', async () => {
    Platform.OS = 'ios';
    fakePaymentApps.installed = ['payco:'];
    // The 'android' rule overrides the platform here: the address is launched, not opened, and
    // with payco installed no store page follows.
    expect(paymentAppHandoff('payco://gift', 'android')).toBe(false);
    await settle();
    expect(fakePaymentApps.launched).toEqual(['payco://gift']);
    expect(fakePaymentApps.opened).toEqual([]);
  });
});

describe("the phone's side of a hand-off", () => {
  // jest sees the fake; the real one is loaded by its file name, over the fake system port.
  const { paymentApps } =
    jest.requireActual<typeof import('./paymentApps.native')>('./paymentApps.native.ts');
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('Android: intent addresses go to the intent launcher, which says whether an app started', async () => {
    Platform.OS = 'android';
    const address = 'intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;';
    fakeSystem.intentAppInstalled = false;
    await expect(paymentApps.launchIntent(address)).resolves.toBe(false);
    expect(fakeSystem.launchedIntents).toEqual([address]);
    // A failed launch is reported as false and nothing more: `paymentApps` opens no store page
    // itself.
    expect(fakeSystem.openedUrls).toEqual([]);
  });

  it('iOS: apps start through the system opener; an address it refuses is a plain no', async () => {
    Platform.OS = 'ios';
    await expect(paymentApps.launchIntent('payco://gift')).resolves.toBe(true);
    // The spy comes after the first launch, which on iOS also goes through `openUrl` and has to
    // succeed. The rejection is then caught by `openAddress` and becomes false.
    jest.spyOn(fakeSystem, 'openUrl').mockRejectedValueOnce(new Error('no app'));
    await expect(paymentApps.openAddress('about:srcdoc')).resolves.toBe(false);
    expect(fakeSystem.launchedIntents).toEqual([]);
  });
});

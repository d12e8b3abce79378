import { Platform } from 'react-native';

import { readViewIntent } from './viewIntent';
import { paymentAppHandoff } from './paymentHandoff';
import { fakePaymentApps } from './testing';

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
    expect(fakePaymentApps.opened).toEqual(['market://details?id=kvp.jjy.MispAndroid320']);
  });

  it('the Android branch alone hands off the Android way on iOS too', async () => {
    Platform.OS = 'ios';
    fakePaymentApps.installed = ['payco:'];
    expect(paymentAppHandoff('payco://gift', 'android')).toBe(false);
    await settle();
    expect(fakePaymentApps.launched).toEqual(['payco://gift']);
    expect(fakePaymentApps.opened).toEqual([]);
  });
});

describe('what an address asks Android to view', () => {
  it.each([
    [
      'an intent address: its scheme and data, held to its package',
      'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;',
      { data: 'ispmobile://pay?tid=T1', packageName: 'kvp.jjy.MispAndroid320' },
    ],
    [
      "the page's component and flags are not taken",
      'intent://x#Intent;scheme=lpayapp;component=com.lotte/.Debug;launchFlags=0x8000;end;',
      { data: 'lpayapp://x' },
    ],
    ['a plain scheme address, as it is', 'kb-acp://pay', { data: 'kb-acp://pay' }],
    ['no "#Intent;" part', 'intent://pay;package=com.kakao.talk;end;', null],
    ['a package name that is none', 'intent://x#Intent;scheme=a;package=../etc;end;', null],
    ['no scheme to view', 'intent://x#Intent;package=com.kakao.talk;end;', null],
  ])('%s', (_case, address, intent) => {
    expect(readViewIntent(address)).toEqual(intent);
  });
});

/*
 * Tests the payment hand-off in two halves. The first feeds addresses to the pure decision and
 * compares the whole result for iOS and for Android. The second gives ready-made hand-offs to
 * `carryOutHandoff` with a fake phone that records its calls, and compares that record in order,
 * so no real app or store page is opened.
 */
import {
  carryOutHandoff,
  decidePaymentHandoff,
  type Handoff,
  type HandoffDecision,
  type HandoffPhone,
} from './paymentHandoff';

const LOAD: HandoffDecision = { load: true };
/**
 * iOS decisions carry a target and a fallback. When the App Store table has no entry for the
 * scheme, the fallback is the address itself, which is why many rows pass the same text twice.
 */
const open = (target: string, fallback: string): HandoffDecision => ({
  load: false,
  handoff: { kind: 'open', target, fallback },
});
/**
 * `storeAddress` is null when no valid package name can be read from the address; the address
 * itself is passed on unchanged.
 */
const intent = (address: string, storeAddress: string | null): HandoffDecision => ({
  load: false,
  handoff: { kind: 'intent', address, storeAddress },
});

describe('what the web view loads and what goes to the phone', () => {
  // `ispmobile` is a key of the App Store table, so iOS gets a store page as fallback. The address
  // has no "package=", so Android gets no store page.
  const ISP = 'ispmobile://TID=T2026122200001';
  // Here the scheme is "intent", which the App Store table does not hold, so iOS falls back to the
  // address itself. Android takes the name between "package=" and ";end;".
  const ANDROID_ISP =
    'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;';

  // "about:blank" has no "://", so the whole text is its scheme and matches the web list;
  // "about:srcdoc" does not. The cut App Store address splits at "://" into three parts and only
  // the second, "itunes.apple.com/app?r=https", goes into the target, while the fallback keeps the
  // full text. ";endless" is no close, because ";end" must be followed by ";" or the end of the
  // text. "x&referrer=evil" fails the package pattern, which needs a dot and allows no "&", so
  // extra query text cannot reach a store address.
  it.each<[string, string, HandoffDecision, HandoffDecision]>([
    // [case, address, iOS, Android]
    ['a web page', 'https://menu.example/menu/pickup?shopId=1', LOAD, LOAD],
    ['a plain http page', 'http://localhost:4004/ord/orderResult', LOAD, LOAD],
    ['the blank page', 'about:blank', LOAD, LOAD],
    [
      'another about: page',
      'about:srcdoc',
      open('about:srcdoc', 'about:srcdoc'),
      intent('about:srcdoc', null),
    ],
    [
      'a scheme in capitals is not a web address',
      'HTTPS://menu.example/',
      open('HTTPS://menu.example/', 'HTTPS://menu.example/'),
      intent('HTTPS://menu.example/', null),
    ],
    [
      'a payment app of the table',
      ISP,
      open(ISP, 'https://apps.apple.com/kr/app/id369125087'),
      intent(ISP, null),
    ],
    [
      'KakaoTalk',
      'kakaotalk://kakaopay/pg?url=x',
      open('kakaotalk://kakaopay/pg?url=x', 'https://apps.apple.com/kr/app/id362057947'),
      intent('kakaotalk://kakaopay/pg?url=x', null),
    ],
    [
      'Citi, in the Korean storefront',
      'citimobileapp://pay',
      open('citimobileapp://pay', 'https://apps.apple.com/kr/app/id1179759666'),
      intent('citimobileapp://pay', null),
    ],
    [
      'Shinhan, in the default storefront',
      'shinhan-sr-ansimclick://pay',
      open('shinhan-sr-ansimclick://pay', 'https://apps.apple.com/app/id572462317'),
      intent('shinhan-sr-ansimclick://pay', null),
    ],
    [
      'an App Store address',
      'itmss://itunes.apple.com/kr/app/id369125087?mt=8',
      open(
        'https://itunes.apple.com/kr/app/id369125087?mt=8',
        'itmss://itunes.apple.com/kr/app/id369125087?mt=8',
      ),
      intent('itmss://itunes.apple.com/kr/app/id369125087?mt=8', null),
    ],
    [
      'an App Store address cut at a second "://"',
      'itmss://itunes.apple.com/app?r=https://x',
      open('https://itunes.apple.com/app?r=https', 'itmss://itunes.apple.com/app?r=https://x'),
      intent('itmss://itunes.apple.com/app?r=https://x', null),
    ],
    [
      'a scheme beyond the table: tried as it is, then once more',
      'supertoss://pay?id=1',
      open('supertoss://pay?id=1', 'supertoss://pay?id=1'),
      intent('supertoss://pay?id=1', null),
    ],
    [
      'an intent address with its package',
      ANDROID_ISP,
      open(ANDROID_ISP, ANDROID_ISP),
      intent(ANDROID_ISP, 'market://details?id=kvp.jjy.MispAndroid320'),
    ],
    [
      'the last package and the last end count',
      'intent://a#Intent;package=com.first;S.x=package=com.kbcard.cxh.appcard;end;',
      open(
        'intent://a#Intent;package=com.first;S.x=package=com.kbcard.cxh.appcard;end;',
        'intent://a#Intent;package=com.first;S.x=package=com.kbcard.cxh.appcard;end;',
      ),
      intent(
        'intent://a#Intent;package=com.first;S.x=package=com.kbcard.cxh.appcard;end;',
        'market://details?id=com.kbcard.cxh.appcard',
      ),
    ],
    [
      'the standard ";end" close names the package too',
      'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end',
      open(
        'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end',
        'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end',
      ),
      intent(
        'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end',
        'market://details?id=kvp.jjy.MispAndroid320',
      ),
    ],
    [
      'a word that only starts with "end" closes nothing',
      'intent://a#Intent;package=com.kakao.talk;endless',
      open(
        'intent://a#Intent;package=com.kakao.talk;endless',
        'intent://a#Intent;package=com.kakao.talk;endless',
      ),
      intent('intent://a#Intent;package=com.kakao.talk;endless', null),
    ],
    [
      'an intent address without a package opens no store page',
      'intent://pay#Intent;scheme=kb-acp;end;',
      open('intent://pay#Intent;scheme=kb-acp;end;', 'intent://pay#Intent;scheme=kb-acp;end;'),
      intent('intent://pay#Intent;scheme=kb-acp;end;', null),
    ],
    [
      'a "package" that is no package name',
      'intent://pay#Intent;package=x&referrer=evil;end;',
      open(
        'intent://pay#Intent;package=x&referrer=evil;end;',
        'intent://pay#Intent;package=x&referrer=evil;end;',
      ),
      intent('intent://pay#Intent;package=x&referrer=evil;end;', null),
    ],
  ])('%s', (_case, address, ios, android) => {
    // No rule is passed, so both calls use the default 'full'.
    expect(decidePaymentHandoff(address, 'ios')).toEqual(ios);
    expect(decidePaymentHandoff(address, 'android')).toEqual(android);
  });

  // With the 'android' rule the platform no longer matters: the address that gave an 'open'
  // hand-off on iOS in the table now gives an 'intent' one.
  it('the Android branch alone hands off on iOS the Android way', () => {
    expect(decidePaymentHandoff(ANDROID_ISP, 'ios', 'android')).toEqual(
      intent(ANDROID_ISP, 'market://details?id=kvp.jjy.MispAndroid320'),
    );
    // Web schemes are tested before platform and rule, so a page still loads under the 'android'
    // rule.
    expect(decidePaymentHandoff('about:blank', 'ios', 'android')).toEqual(LOAD);
  });
});

describe('carrying a hand-off out', () => {
  // A fake phone. `apps` lists whole addresses that start an app, `opens` lists prefixes the
  // system can open. Both default to empty, so `phone({})` answers false to every request.
  function phone({ apps = [] as string[], opens = [] as string[] } = {}) {
    // Both methods write to this one list, so the order between an intent launch and an address
    // opening is kept.
    const calls: string[] = [];
    const port: HandoffPhone = {
      async launchIntent(address) {
        // Recorded before the answer is known, so failed attempts show up too.
        calls.push(`intent ${address}`);
        return apps.includes(address);
      },
      async openAddress(address) {
        calls.push(`open ${address}`);
        // A prefix such as "kakaotalk:" accepts the app's address but not the https store page.
        return opens.some((prefix) => address.startsWith(prefix));
      },
    };
    return { port, calls };
  }

  // The store address is written out by hand, so these cases do not depend on how
  // `playStoreAddress` builds it.
  const intentHandoff: Handoff = {
    kind: 'intent',
    address: 'intent://x#Intent;package=com.app;end;',
    storeAddress: 'market://details?id=com.app',
  };
  const openHandoff: Handoff = {
    kind: 'open',
    target: 'kakaotalk://pay',
    fallback: 'https://apps.apple.com/kr/app/id362057947',
  };

  // The last column is the complete list of calls. With `{}` the store page fails to open as well,
  // and the list still ends there: nothing is retried and nothing is thrown.
  it.each<[string, Handoff, Parameters<typeof phone>[0], string[]]>([
    [
      'Android: an installed app starts, nothing else',
      intentHandoff,
      { apps: [intentHandoff.address] },
      ['intent intent://x#Intent;package=com.app;end;'],
    ],
    [
      'Android: a missing app leads to its Play Store page',
      intentHandoff,
      {},
      ['intent intent://x#Intent;package=com.app;end;', 'open market://details?id=com.app'],
    ],
    [
      'Android: without a package nothing more is opened',
      { ...intentHandoff, storeAddress: null },
      {},
      ['intent intent://x#Intent;package=com.app;end;'],
    ],
    [
      'iOS: an installed app opens, nothing else',
      openHandoff,
      { opens: ['kakaotalk:'] },
      ['open kakaotalk://pay'],
    ],
    [
      'iOS: a missing app leads to the App Store page',
      openHandoff,
      {},
      ['open kakaotalk://pay', 'open https://apps.apple.com/kr/app/id362057947'],
    ],
  ])('%s', async (_case, handoff, installed, expected) => {
    const { port, calls } = phone(installed);
    // The second request is made only after the first has answered, so the record is complete only
    // once this promise settles.
    await carryOutHandoff(handoff, port);
    expect(calls).toEqual(expected);
  });
});

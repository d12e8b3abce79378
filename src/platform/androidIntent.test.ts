import {
  ACTION_VIEW,
  type AndroidIntent,
  CATEGORY_BROWSABLE,
  FLAG_ACTIVITY_NEW_TASK,
  readAndroidIntent,
} from './androidIntent';

type ActivityIntent = Extract<AndroidIntent, { kind: 'activity' }>;

const view = (data: string, more: Partial<ActivityIntent> = {}): ActivityIntent => ({
  kind: 'activity',
  action: ACTION_VIEW,
  data,
  category: CATEGORY_BROWSABLE,
  flags: FLAG_ACTIVITY_NEW_TASK,
  ...more,
});

test.each<[string, string, AndroidIntent | null]>([
  [
    'a login app by its scheme',
    'intent://authorize?client_id=c1&state=s%201#Intent;scheme=kakaokompassauth;package=com.kakao.talk;end',
    view('kakaokompassauth://authorize?client_id=c1&state=s%201'),
  ],
  [
    'a plain address of another scheme, viewed as it is',
    'ispmobile://TID=T123',
    view('ispmobile://TID=T123'),
  ],
  [
    'string and boolean extras, their values decoded',
    'intent://pay#Intent;scheme=kb-acp;S.returnUrl=https%3A%2F%2Fpay.example%2Fdone;B.isTest=false;end',
    view('kb-acp://pay', { extra: { returnUrl: 'https://pay.example/done', isTest: false } }),
  ],
  [
    "the page's own action",
    'intent://open#Intent;scheme=payco;action=android.intent.action.SEND;end',
    view('payco://open', { action: 'android.intent.action.SEND' }),
  ],
  [
    "the page's component, flags and category are not taken",
    'intent://x#Intent;scheme=lpayapp;component=com.lotte.lpay/.internal.DebugActivity;launchFlags=0x8000;category=android.intent.category.LAUNCHER;end',
    view('lpayapp://x'),
  ],
  [
    'a card app of a payment page, closed with ";end;"',
    'intent://pay?tid=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;',
    view('ispmobile://pay?tid=T1'),
  ],
  [
    'an app named by its package alone',
    'intent:#Intent;package=com.shinhan.sbanking;end',
    { kind: 'application', packageName: 'com.shinhan.sbanking' },
  ],
  [
    'a web address for a named app starts the app, not a browser',
    'intent://pay.payco.example/auth?x=1#Intent;scheme=https;package=com.nhnent.payapp;end',
    { kind: 'application', packageName: 'com.nhnent.payapp' },
  ],
  [
    'a web address without a package is viewed',
    'intent://pay.example/a#Intent;scheme=https;end',
    view('https://pay.example/a'),
  ],
  ['no "#Intent;" part', 'intent://pay;package=com.kakao.talk;end', null],
  ['no closing "end"', 'intent://pay#Intent;scheme=kb-acp;package=com.kbcard', null],
  ['a package name that is none', 'intent:#Intent;package=../../etc;end', null],
  ['a scheme that is none', 'intent://x#Intent;scheme=a%20b;end', null],
  ['neither address nor app', 'intent://x#Intent;end', null],
  ['a broken escape', 'intent://x#Intent;scheme=kb-acp;S.a=%E0%A4%A;end', null],
  ['an escape of a lone byte', 'intent://x#Intent;scheme=kb-acp;S.a=%FF;end', null],
  [
    'a "%" that starts no escape and a "+" stay as written',
    'intent://x#Intent;scheme=kb-acp;S.rate=100%;S.q=a+b%20c;end',
    view('kb-acp://x', { extra: { rate: '100%', q: 'a+b c' } }),
  ],
  ['no scheme at all', 'pay/only', null],
])('%s', (_name, address, intent) => {
  expect(readAndroidIntent(address)).toEqual(intent);
});

import { mayOpenAddress, type OpenPlatform } from './openableAddress';
import { APP_SCHEME } from '../core/config';

const SANDBOX = ['localhost'];

describe('what the system may be asked to open', () => {
  // [address, browser build, iOS, Android]
  test.each<[string, boolean, boolean, boolean]>([
    ['https://apps.apple.com/kr/app/id362057947', true, true, true],
    ['HTTPS://pf.kakao.com/_corvane/chat', true, true, true],
    ['tel:0215771234', true, true, true],
    ['itmss://itunes.apple.com/app/id369125087', true, true, true],
    ['market://details?id=com.kakao.talk', true, true, true],
    ['kakaotalk://kakaopay/home', true, true, true],
    ['ispmobile://TID=T123', true, true, true],
    ['mpocket.online.ansimclick://card', true, true, true],
    // The sandbox over plain http; any other host only over https.
    ['http://localhost:4008/terms/terms-of-use.html', true, true, true],
    ['http://evil.example/', false, false, false],
    ['http://localhost.evil.example/', false, false, false],
    ['http://localhost@evil.example/', false, false, false],
    ['http:\\\\evil.example\\localhost', false, false, false],
    ['http:evil.example', false, false, false],
    // Intent addresses only where the intent launcher is.
    ['intent://pay#Intent;scheme=kftc-bankpay;end', false, false, true],
    // A payment app beyond our table: phones start it; the app's window never runs it.
    ['supertoss://pay?id=1', false, true, true],
    // Nothing that would run or read in the app's own window.
    ['javascript:alert(document.cookie)', false, false, false],
    ['JavaScript:alert(1)', false, false, false],
    [' \tjava\nscript:alert(1)', false, false, false],
    ['data:text/html,<script>alert(1)</script>', false, false, false],
    ['file:///data/data/dor.adivezuredi/files/tokens', false, false, false],
    ['content://com.android.contacts/contacts', false, false, false],
    ['blob:http://localhost:8081/0d1e', false, false, false],
    ['about:blank', false, false, false],
    // Never a payment app: the installer, settings panels, the app's own links.
    ['itms-services://?action=download-manifest&url=https://x/app.plist', false, false, false],
    ['ITMS-SERVICES://?action=download-manifest', false, false, false],
    ['app-settings:', false, false, false],
    ['App-Prefs:root=General', false, false, false],
    ['exp://192.168.0.2:8081', false, false, false],
    [`${APP_SCHEME}://point-pin?pinNo=1234`, false, false, false],
    [`intent://point-pin#Intent;scheme=${APP_SCHEME};end`, false, false, true],
    ['/relative/path', false, false, false],
    ['', false, false, false],
  ])('%s: browser %p, iOS %p, Android %p', (url, web, ios, android) => {
    const on = (platform: OpenPlatform) => mayOpenAddress(url, { platform, httpHosts: SANDBOX });
    expect([on('web'), on('ios'), on('android')]).toEqual([web, ios, android]);
  });

  test('a production build opens no plain http address, not even on the sandbox host', () => {
    const production = { platform: 'ios', httpHosts: [] } as const;
    expect(mayOpenAddress('http://localhost:4008/', production)).toBe(false);
    expect(mayOpenAddress('https://localhost:4008/', production)).toBe(true);
  });
});

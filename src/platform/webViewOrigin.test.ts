import { originOf } from './webViewOrigin';

// Android hands messages over with the sender's origin, iOS with its whole address: both must
// compare equal, and a look-alike must not.
test.each([
  ['https://pay.example.com/bill/index.html?x=1#top', 'https://pay.example.com'],
  ['https://pay.example.com', 'https://pay.example.com'],
  ['HTTPS://Pay.Example.COM/', 'https://pay.example.com'],
  ['http://localhost:4005/membership', 'http://localhost:4005'],
  ['https://pay.example.com:443/a', 'https://pay.example.com'],
  ['http://pay.example.com:80/a', 'http://pay.example.com'],
  ['https://pay.example.com:8443/a', 'https://pay.example.com:8443'],
  ['https://pay.example.com@evil.example/a', 'https://evil.example'],
  ['https://pay.example.com.evil.example/a', 'https://pay.example.com.evil.example'],
  ['http://[::1]:4005/a', 'http://[::1]:4005'],
  ['about:blank', 'null'],
  ['data:text/html,hello', 'null'],
])('%s has the origin %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

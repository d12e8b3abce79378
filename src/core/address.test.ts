/*
 * Runs tables of literal texts through the address reader, without stubs or shared state.
 * `queryValue` goes through `readAddress`, so its rows depend on the same parsing; `percentDecode`
 * takes plain text and parses no address, so "+" and "&" mean something else there than in a
 * query.
 */
import { percentDecode, queryValue, readAddress } from './address';

describe('queryValue', () => {
  // The last column keeps "" and null apart: a key that is present without a value gives "", a
  // missing key or no address gives null. In "%E0%A4%A" the two whole escapes are an unfinished
  // UTF-8 sequence and become one U+FFFD, while the cut "%A" stays as text.
  it.each<[string, string, string, string | null]>([
    ['a bad escape stays as written', 'corvane://point-pin?pinNo=12%zz', 'pinNo', '12%zz'],
    ['a cut escape too', 'https://a.test/?q=%E', 'q', '%E'],
    ['bytes that are no UTF-8 become U+FFFD', 'https://a.test/?q=%E0%A4%A', 'q', '\uFFFD%A'],
    ['"+" is a space in a query', 'https://a.test/?q=a+b%20c', 'q', 'a b c'],
    ['an escaped "+" is a plus', 'https://a.test/?q=a%2Bb', 'q', 'a+b'],
    ['the first of repeated keys', 'corvane://coupon-pin?pinNo=1&pinNo=2', 'pinNo', '1'],
    ['an escaped key', 'https://a.test/?pin%4Eo=7', 'pinNo', '7'],
    ['the fragment is no query', 'https://a.test/#?pinNo=1', 'pinNo', null],
    ['a query after the fragment mark is no query', 'https://a.test/?a=1#pinNo=2', 'pinNo', null],
    ['an empty value', 'https://a.test/?pinNo=&x=1', 'pinNo', ''],
    ['a key without "="', 'https://a.test/?pinNo', 'pinNo', ''],
    ['a missing key', 'https://a.test/?x=1', 'pinNo', null],
    ['no address at all', 'point-pin?pinNo=1', 'pinNo', null],
  ])('%s', (_, address, key, value) => {
    expect(queryValue(address, key)).toBe(value);
  });
});

describe('readAddress', () => {
  // A row names just the parts it is about. Null stands for texts the `URL` constructor throws on,
  // which `readAddress` catches.
  it.each<[string, string, Partial<ReturnType<typeof readAddress>> | null]>([
    [
      'user info is no part of the host',
      'https://trusted@evil.test/x',
      { host: 'evil.test', origin: 'https://evil.test' },
    ],
    ['backslashes are slashes in web addresses', 'https://a.test\\evil.test/x', { host: 'a.test' }],
    [
      'the app scheme keeps its host as written',
      'CORVANE://Gift-Ticket:99/p?t=1',
      { scheme: 'corvane', host: 'Gift-Ticket', origin: 'null' },
    ],
    [
      'the default port drops from the origin',
      'HTTPS://A.test:443/x',
      { origin: 'https://a.test' },
    ],
    ['a telephone number has no host', 'tel:0215771234', { scheme: 'tel', host: '' }],
    ['a web address without a host', 'https://', null],
    ['a relative path', '/x?y=1', null],
  ])('%s', (_, text, parts) => {
    const read = readAddress(text);
    // `toMatchObject` needs an object to compare with, so the null rows take their own branch.
    if (parts === null) expect(read).toBeNull();
    else expect(read).toMatchObject(parts);
  });
});

describe('percentDecode', () => {
  // "a&b=c" is parsed as "v=a%26b=c": the escaped "&" cannot end the value, and only the first "="
  // splits key from value.
  it.each([
    ['https%3A%2F%2Fpay.example', 'https://pay.example'],
    ['a+b', 'a+b'],
    ['a&b=c', 'a&b=c'],
    ['50%zz', '50%zz'],
    ['%ED%95%9C', '한'],
  ])('%s → %s', (text, decoded) => {
    expect(percentDecode(text)).toBe(decoded);
  });
});

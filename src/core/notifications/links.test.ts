/*
 * Feeds links to the two handlers and records what they ask to have opened, then compares the
 * build configuration with the same constants and table. Scheme links are looked up by host and
 * need one query value; domain links must equal a table entry character for character. The last
 * group matters because the system decides from the build configuration which links reach the app
 * at all.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { APP_LINK_DOMAIN, APP_SCHEME } from '../config';
import { DOMAIN_LINKS, handleDomainLink, handleSchemeLink } from './links';

type Opened = [string, Record<string, unknown>?][];

/**
 * Records each call with the arguments it got. A call without parameters becomes a one-element
 * entry, so [] means nothing was opened and [[route]] means a screen was opened with no
 * parameters.
 */
function openedBy(handle: typeof handleSchemeLink, link: string | null | undefined): Opened {
  const opened: Opened = [];
  handle(link, (route, params) => opened.push(params === undefined ? [route] : [route, params]));
  return opened;
}

const domain = (rest: string) => `https://${APP_LINK_DOMAIN}${rest}`;

describe('links with the app scheme', () => {
  // A missing, empty or undecodable value opens nothing, because these screens are not opened
  // without their key. The key belongs to the host: gift-ticket ignores a pinNo. Hosts are
  // compared by exact letters, and the encoded row shows that the screen gets the decoded text,
  // "a%2Fb+c" arriving as "a/b c". An address of the link domain fails here because its host is
  // not in the scheme table.
  it.each<[string, string | null | undefined, Opened]>([
    [
      'point-pin with pinNo',
      'clubcorvane://point-pin?pinNo=1234567890',
      [['PointPin', { pinNo: '1234567890' }]],
    ],
    ['point-pin without pinNo', 'clubcorvane://point-pin', []],
    ['point-pin with an empty pinNo', 'clubcorvane://point-pin?pinNo=', []],
    ['point-pin with only another key', 'clubcorvane://point-pin?ticketId=1', []],
    [
      'coupon-pin with pinNo',
      'clubcorvane://coupon-pin?pinNo=CP-77',
      [['CouponPin', { pinNo: 'CP-77' }]],
    ],
    [
      'gift-ticket with ticketId',
      'clubcorvane://gift-ticket?ticketId=T20261222',
      [['GiftTicket', { ticketId: 'T20261222' }]],
    ],
    ['gift-ticket with pinNo instead', 'clubcorvane://gift-ticket?pinNo=1', []],
    ['an unknown host', 'clubcorvane://withdraw?pinNo=1', []],
    ['a host of the object prototype', 'clubcorvane://constructor?pinNo=1', []],
    ['a host in other letter case', 'clubcorvane://Point-Pin?pinNo=1', []],
    [
      'another scheme (not looked at)',
      'otherapp://point-pin?pinNo=42',
      [['PointPin', { pinNo: '42' }]],
    ],
    [
      'a path (not looked at)',
      'clubcorvane://gift-ticket/detail/?ticketId=9',
      [['GiftTicket', { ticketId: '9' }]],
    ],
    [
      'a port and a fragment',
      'clubcorvane://point-pin:80?pinNo=5#top',
      [['PointPin', { pinNo: '5' }]],
    ],
    [
      'an encoded value',
      'clubcorvane://gift-ticket?ticketId=a%2Fb+c',
      [['GiftTicket', { ticketId: 'a/b c' }]],
    ],
    [
      'the key twice (the first counts)',
      'clubcorvane://point-pin?pinNo=1&pinNo=2',
      [['PointPin', { pinNo: '1' }]],
    ],
    ['a value that cannot be decoded', 'clubcorvane://point-pin?pinNo=%E0%A4%A', []],
    ['no scheme', 'point-pin?pinNo=1', []],
    ['no "//" after the scheme', 'clubcorvane:point-pin?pinNo=1', []],
    ['a text that is no address', '포인트 등록', []],
    ['an address of the link domain', domain('/point-pin'), []],
    ['the empty text', '', []],
    ['no link', null, []],
    ['no link at all', undefined, []],
  ])('%s', (_case, link, opened) => {
    expect(openedBy(handleSchemeLink, link)).toEqual(opened);
  });

  // The route comes from the table and only the entry's key is read, so "route" and "screen" in
  // the query cannot steer the app elsewhere.
  it('hands the screen its one key and nothing else from the link', () => {
    expect(
      openedBy(handleSchemeLink, 'clubcorvane://point-pin?route=Withdraw&pinNo=7&screen=MyInfo'),
    ).toEqual([['PointPin', { pinNo: '7' }]]);
  });
});

describe('links of the link domain', () => {
  // Here /point-pin opens its screen with no pinNo, whereas the scheme link of that name opens
  // nothing without one.
  it.each([
    ['/point-pin', 'PointPin'],
    ['/coupon', 'Coupon'],
    ['/coupon-pin', 'CouponPin'],
    ['/corvane-connect', 'OrderTab'],
    ['/employee', 'MemberEmail'],
  ])('%s opens %s without parameters', (path, route) => {
    expect(openedBy(handleDomainLink, domain(path))).toEqual([[route]]);
  });

  // The link is looked up as a raw string and never parsed or normalised. Even forms that a
  // browser would treat as equal, such as an explicit :443 or an empty query, therefore miss.
  it.each([
    ['a slash after the path', domain('/coupon/')],
    ['a query after the path', domain('/coupon?x=1')],
    ['an empty query', domain('/coupon?')],
    ['a fragment', domain('/coupon#x')],
    ['a longer path', domain('/coupon/extra')],
    ['the bare domain', domain('/')],
    ['http instead of https', `http://${APP_LINK_DOMAIN}/coupon`],
    ['another domain', 'https://link.corvane.example/coupon'],
    ['the domain inside another host', `https://${APP_LINK_DOMAIN}.evil.test/coupon`],
    ['user info before the domain', `https://x@${APP_LINK_DOMAIN}/coupon`],
    ['a port', `https://${APP_LINK_DOMAIN}:443/coupon`],
    ['a custom-scheme link', 'clubcorvane://point-pin?pinNo=1'],
    ['no link', null],
  ])('opens nothing for %s', (_case, link) => {
    expect(openedBy(handleDomainLink, link)).toEqual([]);
  });
});

describe('the phone build', () => {
  const config = (appConfig as (context: ConfigContext) => ExpoConfig)({
    config: {},
  } as ConfigContext);

  it('registers the scheme the app compiles in', () => {
    expect(config.scheme).toBe(APP_SCHEME);
  });

  it('claims the link domain for universal links', () => {
    // This entry names the domain without paths, so it does not show which addresses open a
    // screen; the handler's table decides that.
    expect(config.ios?.associatedDomains).toEqual([`applinks:${APP_LINK_DOMAIN}`]);
  });

  // Equality works in both directions. An address only in the filters would bring the member into
  // the app and open nothing; one only in the table would not be verified for the app.
  it('verifies app links for exactly the addresses the handler opens', () => {
    const filters = config.android?.intentFilters ?? [];
    // A filter's data may be one object or a list, so both are flattened. Only an exact `path` is
    // read: an entry using a prefix instead would print "undefined" and fail the comparison.
    const verified = filters
      .filter((filter) => filter.autoVerify)
      .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : [filter.data]))
      .map((data) => `${data?.scheme}://${data?.host}${data?.path}`);
    expect(verified.sort()).toEqual([...DOMAIN_LINKS.keys()].sort());
  });
});

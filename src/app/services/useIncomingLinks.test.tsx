/*
 * Covers the two ways a link comes in: the launching link, read on Android at each mount, and
 * links that arrive while the hook is mounted. Either way the result is looked for in opened, as a
 * route name with any parameters from the query. The launching tests set the platform and the
 * address before mounting.
 */
import { Platform } from 'react-native';

import { APP_LINK_DOMAIN } from '../../core/config';
import { fakeLinks } from '../../platform/testing';
import { mountService, settle, withServiceTestClock } from '../../testing';
import { useIncomingLinks } from './useIncomingLinks';

withServiceTestClock();

describe('the launching link', () => {
  // Each address passes through both handlers yet opens at most one route, so a handler must
  // ignore links of the other kind: the coupon link gives one CouponPin, not two.
  it.each([
    ['a custom-scheme link', 'clubcorvane://coupon-pin?pinNo=77', [['CouponPin', { pinNo: '77' }]]],
    ['a link of the link domain', `https://${APP_LINK_DOMAIN}/employee`, [['MemberEmail']]],
    ['no link', null, []],
  ])('on Android goes through both handlers: %s', async (_case, url, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLinks.initialUrl = url;
    const { opened } = mountService(useIncomingLinks);
    await settle({ advanceTimers: false });
    expect(opened).toEqual(expected);
  });

  it('is handled again by every new main stack on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLinks.initialUrl = 'clubcorvane://gift-ticket?ticketId=T9';
    // The first stack is gone before its read is answered. That read still counts towards the two
    // below, while opened belongs to the second mount.
    mountService(useIncomingLinks).unmount();
    const { opened } = mountService(useIncomingLinks);
    await settle({ advanceTimers: false });
    expect(fakeLinks.initialUrlReads).toBe(2);
    expect(opened).toEqual([['GiftTicket', { ticketId: 'T9' }]]);
  });

  it('opens nothing when the main stack has gone before the system answers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLinks.initialUrl = 'clubcorvane://coupon-pin?pinNo=77';
    const { opened, unmount } = mountService(useIncomingLinks);
    // Comes straight after mounting, before the promised address can be delivered, so the answer
    // finds the stack already gone.
    unmount();
    await settle({ advanceTimers: false });
    expect(opened).toEqual([]);
  });

  it('is not read on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeLinks.initialUrl = 'clubcorvane://coupon-pin?pinNo=77';
    const { opened } = mountService(useIncomingLinks);
    await settle({ advanceTimers: false });
    // An empty opened would also fit an address that was read and then ignored; zero reads shows
    // it was never asked for.
    expect(fakeLinks.initialUrlReads).toBe(0);
    expect(opened).toEqual([]);
  });
});

describe('links that arrive', () => {
  // The last row shows that the right domain is not enough: the path must be known too.
  it.each([
    [
      'a custom-scheme link opens its route',
      'clubcorvane://point-pin?pinNo=1234567890',
      [['PointPin', { pinNo: '1234567890' }]],
    ],
    [
      'a link of the link domain opens its route',
      `https://${APP_LINK_DOMAIN}/corvane-connect`,
      [['OrderTab']],
    ],
    ['a link outside both tables opens nothing', `https://${APP_LINK_DOMAIN}/coupon/`, []],
  ])('%s', (_case, url, expected) => {
    const { opened } = mountService(useIncomingLinks);
    // Nothing is awaited here: an arriving link is handled within the call, unlike the launching
    // link, which comes through a promise.
    fakeLinks.arrive(url);
    expect(opened).toEqual(expected);
  });

  it('are not heard once the main stack has gone', () => {
    const { opened, unmount } = mountService(useIncomingLinks);
    unmount();
    expect(fakeLinks.listenerCount).toBe(0);
    fakeLinks.arrive('clubcorvane://point-pin?pinNo=1');
    expect(opened).toEqual([]);
  });
});

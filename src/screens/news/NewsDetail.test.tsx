/*
 * Tests the event, new menu and notice details by rendering their routes, with a fake API giving
 * the record and a mocked `Image.getSize` giving the picture's size. Both answers must be in place
 * before rendering, because loading starts as the screen is created.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { errorPage, fakeApi, ok, refused, renderScreen, type Answer } from '../../testing';
import { SCREEN_WIDTH } from '../../theme';

/**
 * What the mocked size lookup reports: width and height, or null to make it fail. A test changes
 * it before rendering.
 */
let pictureSize: [number, number] | null;
beforeEach(() => {
  // Month 11 is December. On the 22nd the event (until the 24th) is still running and the menu
  // (from the 8th) is on sale, which the expected status words rely on.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 9, 0) });
  pictureSize = [750, 1500];
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (pictureSize) success?.(...pictureSize);
    else failure?.(new Error('no picture'));
    return Promise.resolve() as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const EVENT = {
  id: 201,
  title: '홀리데이 케이크 사전예약',
  imageUrl: 'http://x/event-201.png',
  startDate: '2026-11-30',
  endDate: '2026-12-24',
};
const MENU = {
  id: 104,
  title: '아몬드 크루아상',
  imageUrl: 'http://x/menu-104.png',
  releaseDate: '2026-12-08',
  expireDate: null,
};
const NOTICE = {
  id: 302,
  title: '운영시간 안내',
  openDate: '2026-12-20',
  imageUrl: 'http://x/n.png',
};

test.each([
  ['EventDetail', '/events/201', EVENT, '진행중  2026.11.30 ~ 2026.12.24'],
  ['NewDetail', '/new-menus/104', MENU, '판매중  2026.12.08 ~ 상시'],
  ['NoticeDetail', '/notices/302', NOTICE, '2026.12.20'],
] as const)(
  '%s shows its title, its line and the picture at the screen width, twice as high',
  async (route, path, record, line) => {
    const api = fakeApi().on('GET', path, ok(record));
    await renderScreen(route, { params: { id: record.id } });
    expect(api.requests('GET', path)[0].authorization).toBeUndefined();
    expect(screen.getByRole('header', { name: record.title })).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The picture of 750 by 1500 is scaled to the screen width, so its height is 1500 / 750 = 2
    // times that width.
    expect(screen.getByTestId('news-picture')).toHaveStyle({
      width: SCREEN_WIDTH,
      height: SCREEN_WIDTH * 2,
    });
  },
);

test('is shown to visitors too', async () => {
  fakeApi().on('GET', '/events/201', ok(EVENT));
  await renderScreen('EventDetail', { signedIn: false, params: { id: 201 } });
  expect(screen.getByTestId('news-picture')).toBeOnTheScreen();
});

// The last case differs from the one before: the lookup succeeds, but 0 by 0 gives no proportions
// to scale by.
test.each<[string, Answer, [number, number] | null]>([
  ['the server has no such item', refused, [750, 1500]],
  ['the answer is an error page', errorPage, [750, 1500]],
  ['the picture size cannot be had', ok(EVENT), null],
  ['the picture has no size', ok(EVENT), [0, 0]],
])('stays blank when %s', async (_case, answer, size) => {
  pictureSize = size;
  fakeApi().on('GET', '/events/201', answer);
  await renderScreen('EventDetail', { params: { id: 201 } });
  expect(screen.queryByTestId('news-picture')).toBeNull();
  // The title is held back too, even when the record itself arrived.
  expect(screen.queryByText(EVENT.title)).toBeNull();
});

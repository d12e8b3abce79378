/*
 * Tests the news list screen as a route: the tab it starts on, when a tab's list is fetched, what
 * the rows read and where they lead. The fixed clock and the end dates of the records belong
 * together, since the expected status words follow from both. The fake API is set up before
 * rendering, because the first list loads as it is created.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  errorPage,
  fakeApi,
  ok,
  renderScreen,
  settle,
  expectAccessiblePressables,
} from '../../testing';

// The late hour matters: at 21:30 an end date of 2026-12-22 read as midnight would already be
// past, so comparing moments instead of days would fail here.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 22, 21, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * One menu has no end, one ends today and one ended yesterday.
 */
const NEW_MENUS = [
  {
    id: 101,
    title: '생딸기 라떼',
    imageUrl: 'http://x/101.png',
    releaseDate: '2026-12-01',
    expireDate: null,
  },
  {
    id: 102,
    title: '홀리데이 케이크',
    imageUrl: 'http://x/102.png',
    releaseDate: '2026-11-24',
    expireDate: '2026-12-22',
  },
  {
    id: 103,
    title: '말차 라떼',
    imageUrl: 'http://x/103.png',
    releaseDate: '2026-10-08',
    expireDate: '2026-12-21',
  },
];
/**
 * The second event ended yesterday at 23:59:59, only 21 and a half hours ago, yet must read as
 * ended.
 */
const EVENTS = [
  {
    id: 201,
    title: '케이크 사전예약',
    imageUrl: 'http://x/201.png',
    startDate: '2026-11-30',
    endDate: '2026-12-22',
  },
  {
    id: 205,
    title: '라떼 페스타',
    imageUrl: 'http://x/205.png',
    startDate: '2026-09-01',
    endDate: '2026-12-21T23:59:59',
  },
];
const NOTICES = [
  {
    id: 302,
    title: '운영시간 안내',
    openDate: '2026-12-20T10:00:00',
    imageUrl: 'http://x/302.png',
  },
];

function newsApi() {
  return fakeApi()
    .on('GET', '/new-menus', ok(NEW_MENUS))
    .on('GET', '/events', ok(EVENTS))
    .on('GET', '/notices', ok(NOTICES));
}

/**
 * Reads the accessibility state, so it gives undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

/**
 * Settling lets the chosen tab's list load and draw before the test goes on.
 */
const chooseTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

describe('NewsList', () => {
  test.each([
    ['signed in', true],
    ['signed out', false],
  ])('opened %s without parameters starts on "새메뉴"', async (_case, signedIn) => {
    const api = newsApi();
    await renderScreen('NewsList', { signedIn });
    expect(selectedTab()).toBe('새메뉴');
    expect(api.requests('GET', '/new-menus')).toHaveLength(1);
    // The list is requested without authorization whether or not the member is signed in.
    expect(api.requests('GET', '/new-menus')[0].authorization).toBeUndefined();
    expect(screen.getByText('생딸기 라떼')).toBeOnTheScreen();
  });

  test('opened with tabIndex 1, as from the event carousel, starts on "이벤트"', async () => {
    const api = newsApi();
    await renderScreen('NewsList', { params: { tabIndex: 1 } });
    expect(selectedTab()).toBe('이벤트');
    // Only the selected tab's list is created, so the new menus are not requested.
    expect(api.requests('GET', '/new-menus')).toHaveLength(0);
    expect(screen.getByText('케이크 사전예약')).toBeOnTheScreen();
  });

  test('a newly chosen tab loads its list afresh: "이벤트" → "공지사항" → "이벤트" asks twice', async () => {
    const api = newsApi();
    await renderScreen('NewsList', { params: { tabIndex: 1 } });
    await chooseTab('공지사항');
    expect(screen.getByText('운영시간 안내')).toBeOnTheScreen();
    expect(screen.getByText('2026.12.20')).toBeOnTheScreen();
    await chooseTab('이벤트');
    // One request came from opening the screen and one from returning to the tab, as the list is
    // created anew.
    expect(api.requests('GET', '/events')).toHaveLength(2);
    expect(api.requests('GET', '/notices')).toHaveLength(1);
  });

  test('new menus read their status by calendar day and their period, "상시" without end', async () => {
    newsApi();
    await renderScreen('NewsList');
    // The `^` ties the title to the start of the label, so it cannot match in the middle of
    // another row's.
    const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
    expect(row('생딸기 라떼')).toHaveAccessibleName('생딸기 라떼 판매중  2026.12.01 ~ 상시');
    // Its last day of sale is today, late in the evening.
    expect(row('홀리데이 케이크')).toHaveAccessibleName(
      '홀리데이 케이크 판매중  2026.11.24 ~ 2026.12.22',
    );
    expect(row('말차 라떼')).toHaveAccessibleName('말차 라떼 종료  2026.10.08 ~ 2026.12.21');
    expectAccessiblePressables();
  });

  test('events read "진행중" on their last day and "종료" after it', async () => {
    newsApi();
    await renderScreen('NewsList', { params: { tabIndex: 1 } });
    expect(screen.getByRole('button', { name: /^케이크 사전예약 / })).toHaveAccessibleName(
      '케이크 사전예약 진행중  2026.11.30 ~ 2026.12.22',
    );
    expect(screen.getByRole('button', { name: /^라떼 페스타 / })).toHaveAccessibleName(
      '라떼 페스타 종료  2026.09.01 ~ 2026.12.21',
    );
  });

  test.each([
    ['새메뉴', '생딸기 라떼', 'NewDetail', 101],
    ['이벤트', '라떼 페스타', 'EventDetail', 205],
    ['공지사항', '운영시간 안내', 'NoticeDetail', 302],
  ])('a row of "%s" opens its detail', async (tab, title, route, id) => {
    newsApi();
    await renderScreen('NewsList');
    if (tab !== '새메뉴') await chooseTab(tab);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await settle();
    // The event case presses the second record, 205, so a handler tied to the wrong row would
    // show.
    expect(currentRoute()).toEqual({ name: route, params: { id } });
  });

  test('a failed list shows no rows and no notice', async () => {
    fakeApi().on('GET', '/new-menus', errorPage);
    await renderScreen('NewsList');
    // Rows are recognised by the status word in their label.
    expect(screen.queryAllByRole('button', { name: /판매중|종료/ })).toHaveLength(0);
    expect(screen.queryByText(/없습니다/)).toBeNull();
  });
});

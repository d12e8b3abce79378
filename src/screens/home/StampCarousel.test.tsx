/*
 * Tests the stamp carousel inside the home tab: what a page shows, how the dots follow the swipes,
 * and when the block is left out. `showHoldings` sets the server's answers and renders;
 * `restOnPage` then imitates the end of a swipe, as no real scrolling takes place. The last tests
 * cover entries that cannot be drawn and the rule that the list loads once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  errorPage,
  fakeApi,
  leaveAndReturn,
  ok,
  refused,
  renderScreen,
  settle,
  stamp,
  type Answer,
} from '../../testing';
import { setLogSink } from '../../core/log';
import { SCREEN_WIDTH } from '../../theme';

/**
 * The goal of 10 and the promotion dates that the tests expect come from the defaults of `stamp`.
 */
const WINTER = stamp({ stampId: 'ST1', stampName: '겨울 딸기 시즌 스탬프', stampCount: 3 });
const CAKE = stamp({
  stampId: 'ST2',
  stampName: '홀케이크 스탬프',
  stampCount: 4,
  stampFinishCount: 5,
});
/**
 * Takes `unknown` entries, and called with none it gives a valid but empty list.
 */
const holdings = (...holdList: unknown[]) => ok({ totalCount: holdList.length, holdList });

async function showHoldings(...answers: Answer[]) {
  const api = fakeApi().on('GET', '/stamps/hold/1', ...answers);
  await renderScreen('HomeTab');
  return api;
}

test('a page shows the name, the promotion days and the count with its unit', async () => {
  await showHoldings(holdings(WINTER));
  expect(screen.getByText('겨울 딸기 시즌 스탬프')).toBeTruthy();
  // The end at 23:59:59 shows that day's date; no time of day is shown.
  expect(screen.getByText('2026.12.01 ~ 2027.03.01')).toBeTruthy();
  expect(screen.getByText('3/10개')).toBeTruthy();
});

test('one page and one dot per card, the first dot current', async () => {
  await showHoldings(holdings(WINTER, CAKE));
  expect(screen.getByText('4/5개')).toBeTruthy();
  expect(screen.getByText('3/10개')).toBeTruthy();
  expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
  expect(screen.getByLabelText('1 / 2')).toBeTruthy();
});

// The carousel wraps, so a copy of the last card lies before the first and of the first after the last.
const restOnPage = async (carousel: ReturnType<typeof screen.getByTestId>, page: number) => {
  // Page 0 rests one width in, because the copy of the last card lies at 0. The content width of 4
  // counts two cards and two copies, so this helper fits tests with exactly two cards.
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: SCREEN_WIDTH * (page + 1), y: 0 },
      contentSize: { width: SCREEN_WIDTH * 4, height: 80 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 80 },
    },
  });
  await settle();
};

test('the dots follow the page that snaps into place', async () => {
  await showHoldings(holdings(WINTER, CAKE));
  await restOnPage(screen.getByTestId('stamp-carousel'), 1);
  expect(screen.getByLabelText('2 / 2')).toBeTruthy();
});

// Page 2 rests at 3 widths, on the copy of the first card, so the dots must say 1. Page -1 rests
// at 0, on the copy of the last card, so they must say 2.
test.each<[string, number[], string]>([
  ['forward from the last card to the first', [1, 2], '1 / 2'],
  ['backward from the first card to the last', [-1], '2 / 2'],
])('a swipe wraps %s', async (_case, pages, current) => {
  await showHoldings(holdings(WINTER, CAKE));
  const carousel = screen.getByTestId('stamp-carousel');
  // One after the other, since each rest must be settled before the next swipe starts from it.
  for (const page of pages) await restOnPage(carousel, page);
  expect(screen.getByLabelText(current)).toBeTruthy();
});

test('pressing a page opens the stamp screen', async () => {
  await showHoldings(holdings(WINTER));
  fireEvent.press(screen.getByRole('button', { name: /겨울 딸기 시즌 스탬프/ }));
  // The screen it opens loads too; let it finish inside the test.
  await settle();
  expect(currentRoute().name).toBe('Stamp');
});

test.each<[string, Answer]>([
  ['an empty list', holdings()],
  ['success false', refused],
  ['a transport failure', 'network-failure'],
  ['an HTML error page', errorPage],
  ['a list of the wrong shape', ok({ holdList: { stampName: 'x' } })],
])('%s hides the carousel and takes no space', async (_case, answer) => {
  const api = await showHoldings(answer);
  // Shows that the list was asked for, so the missing carousel is the result of the answer.
  expect(api.requests('GET', '/stamps/hold/1')).toHaveLength(1);
  expect(screen.queryByTestId('stamp-carousel')).toBeNull();
  expect(screen.queryByTestId(/^page-dot/)).toBeNull();
});

test('one card it cannot draw is left out; the others still show', async () => {
  // Swallows what is logged during this test; the `finally` below resets the sink even when a
  // check fails.
  setLogSink(() => undefined);
  try {
    await showHoldings(ok({ holdList: [null, { stampName: 'x' }, WINTER] }));
    expect(screen.getByText('3/10개')).toBeTruthy();
    // The dots count the cards that can be drawn, not the three entries sent.
    expect(screen.getByLabelText('1 / 1')).toBeTruthy();
  } finally {
    setLogSink(null);
  }
});

test('loads once: coming back to the home tab sends nothing', async () => {
  // The second answer holds another card, so a reload would show as a changed count.
  const api = await showHoldings(holdings(WINTER), holdings(CAKE));
  expect(screen.getByText('3/10개')).toBeTruthy();
  await leaveAndReturn();
  expect(api.requests('GET', '/stamps/hold/1')).toHaveLength(1);
  expect(screen.getByText('3/10개')).toBeTruthy();
});

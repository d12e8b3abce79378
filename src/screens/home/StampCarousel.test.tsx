import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '../../core/api/transport';
import { SCREEN_WIDTH } from '../../theme';
import { StampCarousel } from './StampCarousel';
import {
  answerByPath,
  currentRoute,
  leaveAndReturn,
  settleHome,
  ok,
  refused,
  renderHome,
  type Answer,
} from './testing/homeNavigator';

afterEach(() => setTransport(null));

const stamp = (
  stampId: string,
  stampName: string,
  stampCount: number,
  stampFinishCount: number,
) => ({
  stampId,
  stampName,
  promotionStartDate: '20261201000000',
  promotionEndDate: '20270301235959',
  stampCount,
  stampFinishCount,
  stampInfo: '안내',
});

const WINTER = stamp('ST1', '겨울 딸기 시즌 스탬프', 3, 10);
const CAKE = stamp('ST2', '홀케이크 스탬프', 4, 5);
const holdings = (...holdList: unknown[]) => ok({ totalCount: holdList.length, holdList });

test('a page shows the name, the promotion days and the count with its unit', async () => {
  answerByPath({ '/stamps/hold/1': holdings(WINTER) });
  renderHome(StampCarousel);
  await waitFor(() => expect(screen.getByText('겨울 딸기 시즌 스탬프')).toBeTruthy());
  // The end at 23:59:59 shows that day's date; no time of day is shown.
  expect(screen.getByText('2026.12.01 ~ 2027.03.01')).toBeTruthy();
  expect(screen.getByText('3/10개')).toBeTruthy();
});

test('one page and one dot per card, the first dot current', async () => {
  answerByPath({ '/stamps/hold/1': holdings(WINTER, CAKE) });
  renderHome(StampCarousel);
  await waitFor(() => expect(screen.getByText('4/5개')).toBeTruthy());
  expect(screen.getByText('3/10개')).toBeTruthy();
  expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
  expect(screen.getByLabelText('1 / 2')).toBeTruthy();
});

// The carousel wraps, so a copy of the last card lies before the first and of the first after the last.
const restOnPage = (carousel: ReturnType<typeof screen.getByTestId>, page: number) =>
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: SCREEN_WIDTH * (page + 1), y: 0 },
      contentSize: { width: SCREEN_WIDTH * 4, height: 80 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 80 },
    },
  });

test('the dots follow the page that snaps into place', async () => {
  answerByPath({ '/stamps/hold/1': holdings(WINTER, CAKE) });
  renderHome(StampCarousel);
  restOnPage(await screen.findByTestId('stamp-carousel'), 1);
  expect(screen.getByLabelText('2 / 2')).toBeTruthy();
});

test.each<[string, number[], string]>([
  ['forward from the last card to the first', [1, 2], '1 / 2'],
  ['backward from the first card to the last', [-1], '2 / 2'],
])('a swipe wraps %s', async (_case, pages, current) => {
  answerByPath({ '/stamps/hold/1': holdings(WINTER, CAKE) });
  renderHome(StampCarousel);
  const carousel = await screen.findByTestId('stamp-carousel');
  pages.forEach((page) => restOnPage(carousel, page));
  expect(screen.getByLabelText(current)).toBeTruthy();
});

test('pressing a page opens the stamp screen', async () => {
  answerByPath({ '/stamps/hold/1': holdings(WINTER) });
  renderHome(StampCarousel);
  fireEvent.press(await screen.findByRole('button', { name: /겨울 딸기 시즌 스탬프/ }));
  expect(currentRoute().name).toBe('Stamp');
});

test.each<[string, Answer]>([
  ['an empty list', holdings()],
  ['success false', refused],
  ['a transport failure', 'network-failure'],
  ['an HTML error page', { text: '<html>error</html>' }],
  ['a list of the wrong shape', ok({ holdList: [{ stampName: 'x' }] })],
])('%s hides the carousel and takes no space', async (_case, answer) => {
  const sent = answerByPath({ '/stamps/hold/1': answer });
  renderHome(StampCarousel);
  await waitFor(() => expect(sent).toHaveLength(1));
  await settleHome();
  expect(screen.queryByTestId('stamp-carousel')).toBeNull();
  expect(screen.queryByTestId(/^page-dot/)).toBeNull();
});

test('loads once: coming back to the home tab sends nothing', async () => {
  const sent = answerByPath({ '/stamps/hold/1': [holdings(WINTER), holdings(CAKE)] });
  renderHome(StampCarousel);
  await screen.findByText('3/10개');
  await leaveAndReturn();
  await settleHome();
  expect(sent).toHaveLength(1);
  expect(screen.getByText('3/10개')).toBeTruthy();
});

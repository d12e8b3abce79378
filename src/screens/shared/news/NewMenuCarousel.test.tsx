/*
 * Drives the new menu block through the whole welcome screen, with GET /new-menus/app-now answered
 * by a fake. Each test goes through showWith, which registers the answer before rendering because
 * the request leaves as soon as the block is created. Fake timers let the tests step the automatic
 * page turns exactly, and the presses are checked by the route they lead to.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { currentRoute, fakeApi, renderScreen, type Answer } from '../../../testing';
import { SCREEN_WIDTH } from '../../../theme';
import { NEW_MENU_AUTOPLAY_MS } from './NewMenuCarousel';

const menu = (id: number, title: string) => ({
  id,
  title,
  imageUrl: `http://localhost:4008/images/banners/new-menu-${id}.png`,
  releaseDate: '2026-12-01',
  expireDate: null,
});
/**
 * The order matters: 101 is the first page and 102 the second, which the counter and press tests
 * rely on.
 */
const MENUS = [menu(101, '겨울 한정 생딸기 라떼'), menu(102, '스노우 홀리데이 케이크')];

// In place before any render, so the carousel's timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Seen on the welcome screen; the home tab shows the same block.
async function showWith(answer: Answer) {
  const api = fakeApi().on('GET', '/new-menus/app-now', answer);
  await renderScreen('Welcome', { signedIn: false });
  // Public content: no token goes with it.
  expect(api.requests('GET', '/new-menus/app-now')).toEqual([
    expect.objectContaining({ authorization: undefined }),
  ]);
}

/**
 * userEvent waits between the steps of a press; without advancing the fake clock itself, that wait
 * would not end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

test('one banner a page at the screen width and 750 × 400, its title under it on one line', async () => {
  await showWith({ json: { success: true, data: MENUS } });
  expect(screen.getByText('새메뉴')).toBeOnTheScreen();
  // With a screen 375 wide, the expected height is 200.
  expect(screen.getAllByTestId('new-menu-banner')[0]).toHaveStyle({
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * 400) / 750,
  });
  expect(screen.getByText('겨울 한정 생딸기 라떼')).toHaveProp('numberOfLines', 1);
});

test('the counter starts at "1 / 2" and follows the pages turning by themselves, round again', async () => {
  await showWith({ json: { success: true, data: MENUS } });
  expect(screen.getByText('1 / 2')).toBeOnTheScreen();
  // One interval turns one page, index 0 to 1, and the counter shows index + 1. The second
  // interval wraps back to index 0.
  act(() => jest.advanceTimersByTime(NEW_MENU_AUTOPLAY_MS));
  expect(screen.getByText('2 / 2')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(NEW_MENU_AUTOPLAY_MS));
  expect(screen.getByText('1 / 2')).toBeOnTheScreen();
});

test('with one new menu the counter reads "1 / 1", also after it has turned', async () => {
  await showWith({ json: { success: true, data: [MENUS[0]] } });
  expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  // Two intervals would show a counter that runs past the only page, such as "2 / 1".
  act(() => jest.advanceTimersByTime(NEW_MENU_AUTOPLAY_MS * 2));
  expect(screen.getByText('1 / 1')).toBeOnTheScreen();
});

test('pressing a page opens its detail', async () => {
  await showWith({ json: { success: true, data: MENUS } });
  // Pressing the second page, not the first, proves that the id comes from the pressed item.
  await user().press(screen.getByRole('button', { name: '스노우 홀리데이 케이크' }));
  expect(currentRoute()).toEqual({ name: 'NewDetail', params: { id: 102 } });
});

test('"전체보기" opens the news list on its first tab', async () => {
  await showWith({ json: { success: true, data: MENUS } });
  // The link's accessible name joins the block's title to the visible text, so it is told apart
  // from another block's "전체보기".
  await user().press(screen.getByRole('link', { name: '새메뉴 전체보기' }));
  expect(currentRoute()).toEqual({ name: 'NewsList', params: { tabIndex: 0 } });
});

// The "success false" case still carries both menus, so the flag alone has to keep them off the
// screen.
test.each<[string, Answer]>([
  ['an empty list', { json: { success: true, data: [] } }],
  ['success false', { json: { success: false, data: MENUS } }],
  ['an unreadable answer', { status: 500, text: '<html></html>' }],
  ['a transport failure', 'network-failure'],
])('%s hides the whole block, heading and "전체보기" included', async (_case, answer) => {
  await showWith(answer);
  expect(screen.queryByText('새메뉴')).toBeNull();
  // Matches the visible text of any news heading, so it holds only while no other such block is
  // drawn on this screen.
  expect(screen.queryByText('전체보기')).toBeNull();
  expect(screen.queryByTestId('new-menu-carousel')).toBeNull();
});

/*
 * Renders the welcome screen with a scripted answer for the current events and checks the event
 * block: the status and end date on each card, the card sizes, where presses lead, and when the
 * block stays away. The time is fixed before rendering, because the status depends on today's
 * date.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { currentRoute, fakeApi, renderScreen, type Answer } from '../../../testing';
import { CORVANE_ORANGE, SCREEN_WIDTH } from '../../../theme';

const event = (id: number, title: string, startDate: string, endDate: string) => ({
  id,
  title,
  imageUrl: `http://localhost:4008/images/banners/event-${id}.png`,
  startDate,
  endDate,
});
const HOLIDAY = event(201, '홀리데이 케이크 사전예약 10% 할인', '2026-11-30', '2026-12-24');

afterEach(() => jest.useRealTimers());

// Seen on the welcome screen; the home tab shows the same block.
async function showOn(now: Date, answer: Answer) {
  // The clock has to be set before the screen renders, or the cards would be judged against the
  // real date.
  jest.useFakeTimers({ now });
  const api = fakeApi().on('GET', '/events/app-now', answer);
  await renderScreen('Welcome', { signedIn: false });
  // Comparing the whole array also fixes the count: one request, sent without authorization
  // because nobody is signed in.
  expect(api.requests('GET', '/events/app-now')).toEqual([
    expect.objectContaining({ authorization: undefined }),
  ]);
}

const showEvents = (now: Date, events: unknown[]) =>
  showOn(now, { json: { success: true, data: events } });

// The end date itself still counts as running, up to 23:59 on the 24th; two minutes later, at
// 00:01 on the 25th, the card reads "종료". Dates are built from local parts, so the day changes at
// local midnight.
test.each([
  ['the day before the end', new Date(2026, 11, 23, 12, 0), '진행중'],
  ['the end date, late at night', new Date(2026, 11, 24, 23, 59), '진행중'],
  ['the day after the end, just past midnight', new Date(2026, 11, 25, 0, 1), '종료'],
])('on %s the card reads %p', async (_case, now, status) => {
  await showEvents(now, [HOLIDAY]);
  expect(screen.getByText(`${status}  2026.12.24 까지`)).toBeOnTheScreen();
  expect(screen.getByText(status)).toHaveStyle({ color: CORVANE_ORANGE });
});

test('an event whose end has a time of day ends by the calendar day, not the hour', async () => {
  // The end given is 10:00 and the clock says 22:00 on the same day. Comparing instants would call
  // the event over; comparing days does not.
  await showEvents(new Date(2026, 11, 24, 22, 0), [
    event(204, '연말 감사 더블 포인트', '2026-12-21', '2026-12-24T10:00:00'),
  ]);
  expect(screen.getByText('진행중  2026.12.24 까지')).toBeOnTheScreen();
});

test('an event that has not begun yet still reads "진행중"', async () => {
  // The start lies ten days ahead, which shows that the start date plays no part in the status.
  await showEvents(new Date(2026, 11, 22, 9, 0), [
    event(205, '새해 럭키 드로우', '2027-01-01', '2027-01-21'),
  ]);
  expect(screen.getByText('진행중  2027.01.21 까지')).toBeOnTheScreen();
});

test('half-screen cards in server order, banners 750 × 400 with rounded corners', async () => {
  await showEvents(new Date(2026, 11, 22, 9, 0), [
    HOLIDAY,
    event(202, '생딸기 시즌 스탬프 이벤트', '2026-12-01', '2027-03-01'),
  ]);
  expect(screen.getByText('이벤트')).toBeOnTheScreen();
  const cards = within(screen.getByTestId('event-carousel')).getAllByRole('button');
  // The spoken label joins title, status and date with single spaces, while the visible line has
  // two spaces after the status.
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    '홀리데이 케이크 사전예약 10% 할인 진행중 2026.12.24 까지',
    '생딸기 시즌 스탬프 이벤트 진행중 2027.03.01 까지',
  ]);
  cards.forEach((card) => expect(card).toHaveStyle({ width: SCREEN_WIDTH / 2 }));
  const [banner] = screen.getAllByTestId('event-banner');
  // The banner fills the card's width and keeps 400/750 of it as height: on a 360 wide screen, 180
  // × 96.
  expect(banner).toHaveStyle({ width: SCREEN_WIDTH / 2, height: (SCREEN_WIDTH / 2) * (400 / 750) });
  expect(banner).toHaveStyle({ borderRadius: 8 });
  expect(screen.getByTestId('event-carousel')).toHaveProp('showsHorizontalScrollIndicator', false);
  // Cards are half a screen wide, so paging by full screens would move two at a time.
  expect(screen.getByTestId('event-carousel')).not.toHaveProp('pagingEnabled', true);
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

test('pressing a card opens its detail', async () => {
  await showEvents(new Date(2026, 11, 22, 9, 0), [HOLIDAY]);
  await user().press(screen.getByRole('button', { name: HOLIDAY.title }));
  expect(currentRoute()).toEqual({ name: 'EventDetail', params: { id: 201 } });
});

test('"전체보기" opens the news list on the events tab', async () => {
  await showEvents(new Date(2026, 11, 22, 9, 0), [HOLIDAY]);
  await user().press(screen.getByRole('link', { name: '이벤트 전체보기' }));
  // Index 1 selects the events tab; without it the link would not say which tab to open.
  expect(currentRoute()).toEqual({ name: 'NewsList', params: { tabIndex: 1 } });
});

// The second case carries a valid event along with success false, so the flag has to be heeded
// even when there is data to show. An outright failure hides the block too, heading and link
// included.
test.each<[string, Answer]>([
  ['an empty list', { json: { success: true, data: [] } }],
  ['success false', { json: { success: false, data: [HOLIDAY] } }],
  ['a transport failure', 'network-failure'],
])('%s hides the whole block', async (_case, answer) => {
  await showOn(new Date(2026, 11, 22, 9, 0), answer);
  expect(screen.queryByText('이벤트')).toBeNull();
  expect(screen.queryByText('전체보기')).toBeNull();
});

/*
 * Drives the stamp screen through the fake server and checks what each tab shows and when it
 * loads. openStamps scripts both lists before rendering, because the holdings load starts with the
 * first draw. The request counts matter as much as the texts: they prove that a list loads when
 * its tab is selected and not before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  errorPage,
  fakeApi,
  ok,
  pressButton,
  renderScreen,
  settle,
  type Answer,
  stamp,
  expectAccessiblePressables,
} from '../../testing';
import { CORVANE_ORANGE, DARK_GRAY } from '../../theme';

const card = (stampId: string, stampName: string, stampCount: number, stampFinishCount: number) =>
  stamp({
    stampId,
    stampName,
    promotionEndDate: '20270228235959',
    stampCount,
    stampFinishCount,
    stampInfo: '· 딸기 음료 1잔 구매 시 스탬프 1개가 적립됩니다.',
  });
/**
 * One card is part way (3 of 10) and the other is full (7 of 7).
 */
const STRAWBERRY = card('ST2612', '겨울 딸기 시즌 스탬프', 3, 10);
const BRUNCH = card('ST2610', '브런치 클럽 스탬프', 7, 7);

/**
 * The sign of the count is left to the caller, since a cancellation may arrive as a negative or a
 * positive number.
 */
const entry = (saveType: string, tradeStampCount: number) => ({
  stampId: 'ST2612',
  stampName: '겨울 딸기 시즌 스탬프',
  tradeDate: '20261203142005',
  saveType,
  tradeStampCount,
});

async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/**
 * The history defaults to an empty list, for tests that never look at it.
 */
async function openStamps(holdings: Answer, history: Answer = ok({ tradeList: [] })) {
  const api = fakeApi().on('GET', '/stamps/hold/1', holdings).on('GET', '/stamps/trade/1', history);
  await renderScreen('Stamp');
  return api;
}

test('the holdings tab shows a ticket per card; a card opens its detail', async () => {
  const api = await openStamps(ok({ holdList: [STRAWBERRY, BRUNCH] }));
  expect(screen.getByRole('tab', { name: '보유내역', selected: true })).toBeOnTheScreen();
  // The text matcher trims before it tries the pattern, but props.children is the raw string, so a
  // name drawn with a trailing blank, as TicketCard does, has to be trimmed here.
  expect(screen.getAllByText(/ 스탬프$/).map((t) => String(t.props.children).trim())).toEqual([
    '겨울 딸기 시즌 스탬프',
    '브런치 클럽 스탬프',
  ]);
  expect(screen.getAllByText('2026.12.01 ~ 2027.02.28')).toHaveLength(2);
  // The home tab's carousel under the screen asked once too.
  expect(api.requests('GET', '/stamps/hold/1')).toHaveLength(2);
  expect(api.requests('GET', '/stamps/hold/1')[1].authorization).toBe(
    `Bearer ${DEMO_ACCESS_TOKEN}`,
  );
  // The history is not asked for until its tab is pressed.
  expect(api.requests('GET', '/stamps/trade/1')).toEqual([]);

  await pressButton('브런치 클럽 스탬프 2026.12.01 ~ 2027.02.28 7 / 7');
  // The whole record travels as the route's parameter, not just its id.
  expect(currentRoute()).toEqual({ name: 'StampDetail', params: { stamp: BRUNCH } });
  expectAccessiblePressables();
});

test('the history tab reads each entry, and each selection of a tab loads it anew', async () => {
  const api = await openStamps(
    ok({ holdList: [STRAWBERRY] }),
    ok({ tradeList: [entry('SAVE', 2), entry('SAVE_CANCEL', -2), entry('SAVE_CANCEL', 1)] }),
  );
  await pressTab('적립이력');
  // The holdings tickets are gone from the tree, not merely covered.
  expect(screen.queryByRole('button', { name: /^겨울 딸기 시즌 스탬프 / })).toBeNull();
  expect(screen.getByText('+ 2개')).toHaveStyle({ color: CORVANE_ORANGE });
  // Both cancellations read with a minus: -2 gives "- 2개" and 1 gives "- 1개", so the sign shown
  // comes from the save type and not from the number.
  expect(screen.getAllByText('- 2개')[0]).toHaveStyle({ color: DARK_GRAY });
  expect(screen.getByText('- 1개')).toHaveStyle({ color: DARK_GRAY });
  expect(screen.getAllByText('적립취소')).toHaveLength(2);
  expect(screen.getAllByText('2026.12.03 14:20')).toHaveLength(3);

  await pressTab('보유내역');
  await pressTab('적립이력');
  // Once for the home tab's carousel, then once for each time the holdings tab was drawn.
  expect(api.requests('GET', '/stamps/hold/1')).toHaveLength(3);
  // Two presses of the history tab make two loads; the visit to the holdings in between adds none.
  expect(api.requests('GET', '/stamps/trade/1')).toHaveLength(2);
});

test.each<[string, string]>([
  ['보유내역', '스탬프 보유내역이 없습니다.'],
  ['적립이력', '스탬프 적립이력이 없습니다.'],
])('an empty %s tab shows its notice', async (tab, notice) => {
  await openStamps(ok({ holdList: [] }), ok({ tradeList: [] }));
  await pressTab(tab);
  expect(screen.getByText(notice)).toBeOnTheScreen();
});

// The first answer is a readable refusal with status 200, the second a 500 whose body is not JSON.
test.each<[string, Answer]>([
  ['success false', { json: { success: false, data: null } }],
  ['an error page', errorPage],
])('after %s a tab draws nothing, not even its notice', async (_case, answer) => {
  await openStamps(answer, answer);
  expect(screen.queryByText(/없습니다/)).toBeNull();
  await pressTab('적립이력');
  expect(screen.queryByText(/없습니다/)).toBeNull();
});

/*
 * Opens the benefit screen with scripted answers for the user and the point balance, then reads
 * the selected grade tab, the benefit rows, the gauge and the texts. The grade the app holds at
 * first and the one the server returns are set separately, so a test can tell which of them the
 * screen follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_MEMBER,
  errorPage,
  fakeApi,
  ok,
  settle,
  renderScreen,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';

/**
 * nextGradeCondition is the amount still to earn, not the total: 10000 is shown as 10,000P left.
 */
const BALANCE = {
  pointList: [],
  conditionCutOffYmd: '2026-12-31',
  nextGradeCondition: 10000,
  nextGradeName: '벨라노',
  nextGradeType: 'UP',
};

/**
 * gradeName is the grade held before the server answers. gradeInStore reads the store at each
 * call, so it gives the grade after loading.
 */
async function openBenefit(user: Answer, balance: Answer, gradeName = '다루') {
  const api = fakeApi().on('GET', '/user', user).on('GET', '/points/balance', balance);
  const rendered = await renderScreen('Benefit', { member: { ...DEMO_MEMBER, gradeName } });
  return { api, gradeInStore: () => rendered.store.getState().auth.userInfo?.gradeName };
}

/**
 * The prefix "benefit-row-" is 12 characters long, so slice(12) leaves the number: "benefit-row-7"
 * gives 7.
 */
const rows = () =>
  screen.getAllByTestId(/^benefit-row-/).map((row) => Number(String(row.props.testID).slice(12)));
const gauge = () => screen.getByTestId('grade-gauge').props['aria-valuenow'] as number;

test('a 다루 member sees the 다루 column, its rows, the gauge and what is left to earn', async () => {
  const { api } = await openBenefit(ok({ ...DEMO_MEMBER, gradeName: '다루' }), ok(BALANCE));
  expect(screen.getByText('현재 한지우님은')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '다루', selected: true })).toBeOnTheScreen();
  expect(rows()).toEqual([1, 2, 3, 5, 7]);
  // The gauge shows the part already earned: 75 fits a total of 40,000, as 1 − 10,000 / 40,000 =
  // 0.75.
  expect(gauge()).toBe(75);
  expect(screen.getByText('2026.12.31 까지')).toBeOnTheScreen();
  expect(screen.getByText('벨라노 승급 남은 포인트')).toBeOnTheScreen();
  expect(screen.getByText('10,000P')).toBeOnTheScreen();
  expect(api.requests('GET', '/points/balance')[0].query).toMatch(/^\?expirePeriod=\d+$/);
  expect(
    screen.getByText('포인트 적립은 당일에 한하며, 추후 적립은 불가합니다.'),
  ).toBeOnTheScreen();
  expectAccessiblePressables();
});

test('a member who must keep 벨라노 reads the date and "유지 남은 포인트"', async () => {
  await openBenefit(
    ok({ ...DEMO_MEMBER, gradeName: '벨라노' }),
    ok({ ...BALANCE, nextGradeType: 'KEEP', nextGradeCondition: 12500 }),
    '벨라노',
  );
  expect(screen.getByText('벨라노 유지 남은 포인트')).toBeOnTheScreen();
  expect(screen.getByText('2026.12.31 까지')).toBeOnTheScreen();
  expect(rows()).toEqual([1, 2, 4, 6, 7, 8, 9]);
  // The 벨라노 figures fit a total of 50,000: 12,500 left gives 75 here, and 25,000 left gives 50 in
  // the next test.
  expect(gauge()).toBe(75);
});

test("the server's grade replaces the one the app held, and the box follows it", async () => {
  const { gradeInStore } = await openBenefit(
    ok({ ...DEMO_MEMBER, gradeName: '벨라노' }),
    ok({ ...BALANCE, nextGradeCondition: 25000 }),
    '소미',
  );
  expect(gradeInStore()).toBe('벨라노');
  expect(screen.getByRole('tab', { name: '벨라노', selected: true })).toBeOnTheScreen();
  expect(gauge()).toBe(50);
});

test('a grade none of the three leaves the selector on 소미 and fills the gauge', async () => {
  const { gradeInStore } = await openBenefit(
    ok({ ...DEMO_MEMBER, gradeName: '골드' }),
    ok(BALANCE),
  );
  expect(gradeInStore()).toBe('골드');
  expect(screen.getByRole('tab', { name: '소미', selected: true })).toBeOnTheScreen();
  expect(rows()).toEqual([1, 2, 3, 5]);
  expect(gauge()).toBe(100);
});

// Against a total of 40,000, having 52,000 left would give −30 and having −3,000 left would give
// 107.5, so the gauge has to stop at 0 and 100.
test.each([
  ['more than the whole condition', 52000, 0],
  ['a negative figure', -3000, 100],
])('%s keeps the gauge within its track', async (_case, remaining, now) => {
  await openBenefit(
    ok({ ...DEMO_MEMBER, gradeName: '다루' }),
    ok({ ...BALANCE, nextGradeCondition: remaining }),
  );
  expect(gauge()).toBe(now);
  const track = screen.getByTestId('grade-gauge');
  const bar = screen.getByTestId('grade-gauge-bar');
  // Flattens nested style arrays and keeps the last width, the one React Native applies; a style
  // without a width counts as 0.
  const widthOf = (node: typeof track) =>
    [node.props.style].flat(3).reduce((w, s) => (s && 'width' in s ? s.width : w), 0) as number;
  expect(widthOf(bar)).toBeGreaterThanOrEqual(0);
  expect(widthOf(bar)).toBeLessThanOrEqual(widthOf(track));
});

test.each<[string, Answer]>([
  ['success false', { json: { success: false, data: null } }],
  ['an error page', errorPage],
])(
  'after %s nothing changes: 소미 selected, the grade kept, an empty gauge and 0P',
  async (_case, answer) => {
    // Both requests get the failing answer. The tab stays on 소미 although the store holds 다루, so
    // the selector does not follow the held grade by itself.
    const { gradeInStore } = await openBenefit(answer, answer, '다루');
    expect(gradeInStore()).toBe('다루');
    expect(screen.getByRole('tab', { name: '소미', selected: true })).toBeOnTheScreen();
    expect(gauge()).toBe(0);
    expect(screen.getByText('승급 남은 포인트')).toBeOnTheScreen();
    expect(screen.getByText('0P')).toBeOnTheScreen();
    expect(screen.queryByText(/까지$/)).toBeNull();
  },
);

test('pressing a column shows its rows', async () => {
  await openBenefit(ok({ ...DEMO_MEMBER, gradeName: '소미' }), ok(BALANCE), '소미');
  // The member's own grade is 소미, so these rows can only come from the pressed tab.
  fireEvent.press(screen.getByRole('tab', { name: '벨라노' }));
  await settle();
  expect(rows()).toEqual([1, 2, 4, 6, 7, 8, 9]);
});

/*
 * Checks the stamp detail screen from its route params alone, with no server answers: the texts on
 * the card and how many cells of each picture the grid draws.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, expectAccessiblePressables } from '../../testing';

/**
 * Only the two counts vary, since they alone decide the grid.
 */
const stamp = (stampCount: number, stampFinishCount: number) => ({
  stampId: 'ST2610',
  stampName: '브런치 클럽 스탬프',
  promotionStartDate: '20261102000000',
  promotionEndDate: '20270131235959',
  stampCount,
  stampFinishCount,
  stampInfo: '· 샌드위치 구매 시 스탬프 1개가 적립됩니다.\n· 결제 취소 시 함께 취소됩니다.',
});

/**
 * Uses queryAll so that a picture nobody drew counts as 0 instead of throwing.
 */
const cells = (picture: string) => screen.queryAllByTestId(`stamp-cell-${picture}`).length;

test('shows the card, its details and how to use it', async () => {
  await renderScreen('StampDetail', { params: { stamp: stamp(3, 7) } });
  // The name appears twice: on the ticket's head and in the first row of the details.
  expect(screen.getAllByText('브런치 클럽 스탬프')).toHaveLength(2);
  expect(screen.getByText('3 / 7')).toBeOnTheScreen();
  expect(screen.getByText('2026년 11월 2일 ~ 2027년 1월 31일')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '· 샌드위치 구매 시 스탬프 1개가 적립됩니다.\n· 결제 취소 시 함께 취소됩니다.',
    ),
  ).toBeOnTheScreen();
  // The target takes one of the seven cells, leaving six single ones: three lit for the three
  // stamps, three unlit.
  expect([cells('single-on'), cells('single-off'), cells('target-off')]).toEqual([3, 3, 1]);
  // Seven stamps make a row of four and a row of three.
  expect(screen.getAllByTestId(/^stamp-cell-/)[0]).toHaveStyle({ width: '25%' });
  expectAccessiblePressables();
});

test.each([
  ['a full card', 7, 7, '7 / 7'],
  ['an over-full card', 9, 7, '9 / 7'],
])(
  '%s lights every cell and the target; its count reads as sent',
  async (_case, count, size, text) => {
    await renderScreen('StampDetail', { params: { stamp: stamp(count, size) } });
    // Nine stamps on a card of seven add no cells: still six single ones and the target, all lit,
    // while the text keeps the 9.
    expect([cells('single-on'), cells('single-off'), cells('target-on')]).toEqual([6, 0, 1]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

test('a card of no stamps shows an empty grid', async () => {
  await renderScreen('StampDetail', { params: { stamp: stamp(0, 0) } });
  expect(screen.getByTestId('stamp-grid')).toBeOnTheScreen();
  // A finish count of 0 leaves out the target cell too.
  expect(screen.queryAllByTestId(/^stamp-cell-/)).toHaveLength(0);
});

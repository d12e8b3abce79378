/*
 * Checks the tab row as a controlled component: how weights become shares of the row, that a press
 * only reports an index, and that the look follows the index passed in. Tabs are found by role and
 * accessible name, so these queries also hold the accessibility props in place.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CORVANE_ORANGE, TINT_COLOR } from '../theme';
import { SegmentTabs } from './SegmentTabs';

const LABELS = ['전체', '이벤트', '공지'];

/** Each tab's share of the row: its flex weight over the sum of all weights. */
function shares() {
  // No layout is computed here, so the weights come from the flattened style rather than from
  // measured widths.
  const weights = screen
    .getAllByRole('tab')
    .map((tab) => StyleSheet.flatten(tab.props.style).flexGrow as number);
  const total = weights.reduce((sum, w) => sum + w, 0);
  return weights.map((w) => w / total);
}

// Weights 7, 5 and 6 sum to 18, so the first tab takes 7/18 of the row. Without widths each weight
// falls back to 1, which gives each of the three tabs 1/3.
test.each([
  [
    [7, 5, 6],
    [7 / 18, 5 / 18, 6 / 18],
  ],
  [undefined, [1 / 3, 1 / 3, 1 / 3]],
])('widths %p share the row as %p', (widths, expected) => {
  render(<SegmentTabs selectedIndex={0} labels={LABELS} widths={widths} onPress={() => {}} />);
  shares().forEach((share, i) => expect(share).toBeCloseTo(expected[i], 10));
  // Weights alone decide the shares only from a zero basis; with an automatic one a longer label
  // would start out wider.
  screen.getAllByRole('tab').forEach((tab) => expect(tab).toHaveStyle({ flexBasis: 0 }));
});

test.each([0, 1, 2])(
  'pressing tab %p calls back with its index, the selected one too',
  async (i) => {
    const onPress = jest.fn();
    render(<SegmentTabs selectedIndex={0} labels={LABELS} onPress={onPress} />);
    await userEvent.press(screen.getByRole('tab', { name: LABELS[i] }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(i);
  },
);

test('only the index it is given is selected: a press alone moves nothing', async () => {
  const { rerender } = render(<SegmentTabs selectedIndex={1} labels={LABELS} onPress={() => {}} />);
  await userEvent.press(screen.getByRole('tab', { name: '공지' }));
  // getByRole throws on several matches, so this also proves that exactly one tab is selected.
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('이벤트');

  rerender(<SegmentTabs selectedIndex={2} labels={LABELS} onPress={() => {}} />);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('공지');
});

test('the selected tab is bold orange over an orange underline; the others are plain brown', () => {
  render(<SegmentTabs selectedIndex={1} labels={LABELS} onPress={() => {}} />);
  LABELS.forEach((label, i) => {
    const tab = screen.getByRole('tab', { name: label });
    const underline = within(tab).queryByTestId('segment-tabs-underline');
    expect(tab).toHaveStyle({ height: 48 });
    if (i === 1) {
      expect(screen.getByText(label)).toHaveStyle({ color: CORVANE_ORANGE, fontWeight: 'bold' });
      expect(underline).toHaveStyle({ height: 2, backgroundColor: CORVANE_ORANGE });
    } else {
      expect(screen.getByText(label)).toHaveStyle({ color: TINT_COLOR });
      expect(screen.getByText(label)).not.toHaveStyle({ fontWeight: 'bold' });
      expect(underline).toBeNull();
    }
  });
});

/*
 * Pins the theme's colour arithmetic and modal widths to worked values, so a change in rounding or
 * in the width threshold shows.
 */
import {
  darken,
  getUnderlayColor,
  HEADER_BACKGROUND_COLOR,
  modalWidthFor,
  TINT_COLOR,
  TOP_TIP_BACKGROUND_COLOR,
} from './theme';

// For '#888888' by 0.1, each channel is 136, and 136 × 0.9 = 122.4 rounds to 122, which is 7A.
// White by 0.5 gives 127.5, rounded up to 128, or 80.
describe('darken multiplies the HSL lightness', () => {
  test.each([
    ['#584935', 0.1, '#4F4230'],
    ['#584935', 0.2, '#463A2A'],
    // Greys keep no hue; lightness alone changes.
    ['#888888', 0.1, '#7A7A7A'],
    // Short form and either case are read.
    ['#fff', 0.5, '#808080'],
    ['#F7901E', 0, '#F7901E'],
    ['#000000', 0.3, '#000000'],
  ])('%s by %p is %s', (color, fraction, expected) => {
    expect(darken(color, fraction)).toBe(expected);
  });

  test('a colour it cannot read comes back as given', () => {
    expect(darken('rgba(0, 0, 0, 0.6)', 0.1)).toBe('rgba(0, 0, 0, 0.6)');
  });
});

test('the header and tip colours are the tint darkened by 10 % and 20 %', () => {
  expect(HEADER_BACKGROUND_COLOR).toBe(darken(TINT_COLOR, 0.1));
  expect(HEADER_BACKGROUND_COLOR).toBe('#4F4230');
  expect(TOP_TIP_BACKGROUND_COLOR).toBe('#463A2A');
  expect(getUnderlayColor(TINT_COLOR)).toBe('#4F4230');
});

// The margin doubles at 360, so 359 gives 319 but 360 drops to 280.
test.each([
  [320, 280],
  [359, 319],
  [360, 280],
  [414, 334],
])('a screen %i wide gets modal panels %i wide', (screenWidth, expected) => {
  expect(modalWidthFor(screenWidth)).toBe(expected);
});

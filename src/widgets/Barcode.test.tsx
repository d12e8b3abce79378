/*
 * Checks the barcode from two independent sides: the rectangles on screen are turned back into
 * modules and decoded to text, and the encoder's runs are compared bit by bit with what JsBarcode
 * produces. The remaining tests cover the quiet margins, text that cannot be encoded, and what
 * screen readers are told.
 */
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';
import { Rect } from './svg';

import { Barcode, encodeCode128 } from './Barcode';
import { modulesOf, readCode128 } from './testing/readCode128';

/**
 * Positions are in viewBox units and include the quiet margin.
 */
const drawnBars = () =>
  screen.UNSAFE_getAllByType(Rect).map((rect) => ({
    x: Number(rect.props.x),
    width: Number(rect.props.width),
  }));

describe('Barcode', () => {
  it.each([
    ['a 16-digit coupon number', '9123456789012345'],
    ['a 20-digit coupon number', '91234567890123456789'],
    ['an odd count of digits', '91234567890123456'],
    ['letters, digits and dashes', 'COUPON-0000-0001'],
    ['small letters', 'sample'],
  ])('draws %s as bars a scanner reads back whole', (_case, value) => {
    render(<Barcode value={value} barWidth={1.8} height={80} />);
    // `modulesOf` needs the same module width the barcode was drawn with; 1.8 makes the positions
    // fractional.
    expect(readCode128(modulesOf(drawnBars(), 1.8))).toBe(value);
  });

  // The last value mixes control characters with small letters, which no single CODE128 code set
  // holds, so the encoder has to change sets midway.
  it.each(['9123456789012345', 'COUPON-0000-0001', 'sample', '12345678901', '\x01tab\tend'])(
    'encodes %j with the same bars as the library as a whole',
    (value) => {
      // Given a plain object, JsBarcode stores its encodings on it instead of drawing.
      const target: { encodings?: { data: string }[] } = {};
      JsBarcode(target, value, { format: 'CODE128', displayValue: false });
      const bits = (target.encodings ?? []).map((encoding) => encoding.data).join('');
      const encoding = encodeCode128(value);
      expect(encoding?.modules).toBe(bits.length);
      const drawn = Array.from(bits, () => '0');
      // Paints the runs onto a row of zeros; `fill` excludes its end, so a run with start 4 and 2
      // modules sets positions 4 and 5.
      for (const bar of encoding?.bars ?? []) drawn.fill('1', bar.start, bar.start + bar.modules);
      expect(drawn.join('')).toBe(bits);
    },
  );

  it('keeps a quiet margin of ten modules on both sides', () => {
    const encoding = encodeCode128('9123456789012345');
    if (!encoding) throw new Error('not encodable');
    render(<Barcode value="9123456789012345" barWidth={2} height={80} />);
    const bars = drawnBars();
    const last = bars[bars.length - 1];
    // Ten quiet modules of width 2 put the first bar at 20; the last bar must end the same
    // distance before the right edge.
    expect(bars[0].x).toBe(20);
    expect(last.x + last.width).toBe((encoding.modules + 10) * 2);
    expect(screen.UNSAFE_getAllByType(Rect).every((rect) => rect.props.height === 80)).toBe(true);
  });

  it.each([
    ['Korean text', '쿠폰번호'],
    ['an empty text', ''],
  ])('draws nothing for %s rather than a wrong symbol', (_case, value) => {
    render(<Barcode value={value} />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('is read out by its label, or hidden from screen readers without one', () => {
    render(<Barcode value="1234" accessibilityLabel="쿠폰 바코드 1234" />);
    expect(screen.getByRole('image', { name: '쿠폰 바코드 1234' })).toBeTruthy();
    screen.unmount();
    render(<Barcode value="1234" testID="strip" bare />);
    // Default queries skip hidden elements, so null here together with the match below means drawn
    // but hidden.
    expect(screen.queryByTestId('strip')).toBeNull();
    expect(screen.getByTestId('strip', { includeHiddenElements: true })).toBeTruthy();
  });
});

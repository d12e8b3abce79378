import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import { memo, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Rect, Svg } from './svg';

// Scanners need a clear margin of ten modules on each side of a CODE128 symbol.
const QUIET_MODULES = 10;

/** One bar: where it starts and how many modules wide it is. */
export interface BarRun {
  start: number;
  modules: number;
}

export interface BarcodeEncoding {
  /** Modules of the whole symbol, start and stop codes and check digit included. */
  modules: number;
  bars: BarRun[];
}

/**
 * The CODE128 bars of a text (the library chooses the code sets that keep it shortest), or null
 * for a text CODE128 cannot carry (characters outside ASCII, an empty text).
 */
export function encodeCode128(value: string): BarcodeEncoding | null {
  if (value === '') return null;
  let bits: string;
  try {
    // The library's defaults: no GS1 (EAN-128) function code.
    const encoder = new CODE128(value, { ean128: false });
    if (!encoder.valid()) return null;
    bits = encoder.encode().data;
  } catch {
    return null;
  }
  const bars: BarRun[] = [];
  for (let i = 0; i < bits.length; i += 1) {
    if (bits[i] !== '1') continue;
    // Neighbouring dark modules are one bar: fewer shapes and no seams between them.
    const start = i;
    while (bits[i + 1] === '1') i += 1;
    bars.push({ start, modules: i - start + 1 });
  }
  return { modules: bits.length, bars };
}

export interface BarcodeProps {
  /** The text the bars carry, whole. */
  value: string;
  /** Width of one module, in layout units. */
  barWidth?: number;
  height?: number;
  color?: string;
  /** Leave out the quiet margins, for a decorative strip that no one scans. */
  bare?: boolean;
  /** Read out for the picture; without it the barcode is hidden from screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scannable CODE128 barcode drawn with SVG rectangles, the same on phones and on the web.
 * Narrower room than the symbol needs squeezes it sideways, which scanners tolerate far better
 * than a clipped symbol.
 */
export const Barcode = memo(function Barcode({
  value,
  barWidth = 2,
  height = 80,
  color = '#000000',
  bare = false,
  accessibilityLabel,
  style,
  testID,
}: BarcodeProps) {
  const encoding = useMemo(() => encodeCode128(value), [value]);
  const [room, setRoom] = useState<number | null>(null);
  if (!encoding) return null;

  const quiet = bare ? 0 : QUIET_MODULES;
  const natural = (encoding.modules + 2 * quiet) * barWidth;
  const width = room !== null && room > 0 && room < natural ? room : natural;
  const onLayout = bare
    ? undefined
    : (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={accessibilityLabel === undefined}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${natural} ${height}`}
        preserveAspectRatio="none"
      >
        {encoding.bars.map((bar) => (
          <Rect
            key={bar.start}
            x={(bar.start + quiet) * barWidth}
            y={0}
            width={bar.modules * barWidth}
            height={height}
            fill={color}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    // As wide as the room it is given, so that the room can be measured.
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
  },
});

import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CORVANE_ORANGE, LINE_GRAY, TINT_COLOR, TYPE } from '../theme';

export interface SegmentTabsProps {
  selectedIndex: number;
  labels: readonly string[];
  /** One positive weight per label; the tabs share the row in proportion. Equal when absent. */
  widths?: readonly number[];
  /** Called for every press, the selected tab's included. */
  onPress: (index: number) => void;
}

/** A row of text tabs. The screen keeps the selected index; this only draws it. */
export function SegmentTabs({ selectedIndex, labels, widths, onPress }: SegmentTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onPress(index)}
            style={[styles.tab, { flexGrow: widths?.[index] ?? 1 }]}
          >
            <Text
              lineBreakStrategyIOS="hangul-word"
              style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}
            >
              {label}
            </Text>
            {selected ? <View testID="segment-tabs-underline" style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  tab: {
    // A zero basis makes the share follow the weight alone, whatever the label's length.
    flexBasis: 0,
    flexShrink: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...TYPE.subtitle,
    textAlign: 'center',
    // A label too long for its tab breaks between Korean words, not inside one.
    ...Platform.select({ web: { wordBreak: 'keep-all' } as object, default: {} }),
  },
  selectedLabel: {
    color: CORVANE_ORANGE,
    fontWeight: 'bold',
  },
  otherLabel: {
    color: TINT_COLOR,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: CORVANE_ORANGE,
  },
});

export default SegmentTabs;

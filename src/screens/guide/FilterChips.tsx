/*
 * Draws a sideways row of filter chips and reports presses to its parent. It keeps no state: the
 * flags passed in decide which chips look selected, and a press changes the look only once the
 * parent passes new flags.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { FilterChip, FilterFlag, FilterFlags } from '../../core/guide/storeFinder';
import { CORVANE_ORANGE, DARK_GRAY, LINE_GRAY, TYPE } from '../../theme';
import { type IoniconName, PlatformIcon } from '../../widgets/PlatformIcon';

/**
 * Keyed by every flag plus "all", so a flag added to FilterFlag fails type checking until it has
 * an icon here.
 */
const ICONS: Record<FilterFlag | 'all', IoniconName> = {
  all: 'grid-outline',
  bookmark: 'bookmark',
  cardOnly: 'card',
  kitchen: 'restaurant',
  inHospital: 'medkit',
  inhouse: 'business',
};

interface ChipProps {
  label: string;
  icon: IoniconName;
  selected: boolean;
  onPress(): void;
}

function Chip({ label, icon, selected, onPress }: ChipProps) {
  // One colour for both icon and label: white on the orange fill, dark gray on the white one.
  const color = selected ? '#FFFFFF' : DARK_GRAY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <PlatformIcon iosName={icon} mdName={icon} size={14} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

export interface FilterChipsProps {
  chips: readonly FilterChip[];
  flags: FilterFlags;
  /**
   * Gets the flag only, not its new value, so the parent works out the flip.
   */
  onToggle(flag: FilterFlag): void;
  onClear(): void;
}

/** "전체" (never shown as selected), then one chip per flag, scrolling sideways. */
export function FilterChips({ chips, flags, onToggle, onClear }: FilterChipsProps) {
  // The first chip stands outside the map and shows even when there are no flags to offer. Taps
  // are persisted as "handled", so with the keyboard open a chip reacts to the first tap instead
  // of that tap only closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      <Chip label="전체" icon={ICONS.all} selected={false} onPress={onClear} />
      {chips.map((chip) => (
        <Chip
          key={chip.flag}
          label={chip.label}
          icon={ICONS[chip.flag]}
          selected={flags[chip.flag]}
          onPress={() => onToggle(chip.flag)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    marginHorizontal: 3,
  },
  on: {
    backgroundColor: CORVANE_ORANGE,
    borderColor: CORVANE_ORANGE,
  },
  off: {
    backgroundColor: '#FFFFFF',
    borderColor: LINE_GRAY,
  },
  label: {
    ...TYPE.note,
    marginLeft: 4,
  },
});

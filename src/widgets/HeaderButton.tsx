import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

interface HeaderButtonProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** An icon button at the right of the header; the label is read out, not shown. */
export function HeaderButton({ label, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginRight: Platform.select({ ios: 4, default: 12 }),
  },
  pressed: {
    opacity: 0.6,
  },
});

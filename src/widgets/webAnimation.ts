import { Platform, type ViewStyle } from 'react-native';

/** CSS keyframes by step ("0%", "50%", …), each a style react-native-web can write out. */
export type Keyframes = Record<string, ViewStyle>;

/**
 * A CSS animation in the browser build (react-native-web's keyframes), run by the browser with no
 * script of ours or Animated's on every frame; nothing on phones.
 */
export function webAnimation(
  keyframes: Keyframes,
  durationMs: number,
  { repeat = false, easing = 'ease' }: { repeat?: boolean; easing?: string } = {},
): ViewStyle {
  if (Platform.OS !== 'web') return {};
  // Style keys of react-native-web's own, not in React Native's types.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationIterationCount: repeat ? 'infinite' : 1,
  } as ViewStyle;
}

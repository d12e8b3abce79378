import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { LinePart } from '../../core/wallet/points';
import { CORVANE_ORANGE } from '../../theme';

interface HighlightedTextProps {
  parts: readonly LinePart[];
  style?: StyleProp<TextStyle>;
  /** Added to the highlighted parts, over the orange. */
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** One text whose highlighted parts are orange: grade lines and benefit titles. */
export function HighlightedText({
  parts,
  style,
  highlightStyle,
  numberOfLines,
}: HighlightedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {parts.map((part, index) =>
        part.highlight ? (
          <Text key={index} style={[styles.highlight, highlightStyle]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The parts as one plain text, for what a screen reader says. */
export function plainText(parts: readonly LinePart[]): string {
  return parts.map((part) => part.text).join('');
}

const styles = StyleSheet.create({
  highlight: {
    color: CORVANE_ORANGE,
  },
});

import { memo, startTransition, useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FACE_GRAY, FONT_GRAY, TINT_COLOR, TYPE } from '../theme';
import { PlatformIcon } from './PlatformIcon';

export interface SearchFieldProps {
  /** The field's Korean name, read out for it. */
  label: string;
  placeholder: string;
  /** Hears every change of the text, as a transition that the next keystroke may interrupt. */
  onSearch: (text: string) => void;
  /** The rounded grey box: margins, height, corner radius. */
  style?: StyleProp<ViewStyle>;
  /** The typed text's size. */
  textStyle?: StyleProp<TextStyle>;
  /** The glyph's and the placeholder's colour. */
  hintColor?: string;
}

/**
 * A search glyph and a text field in a grey box. The field keeps its own text: a keystroke redraws
 * only the field at once, and a list filtered in a transition cannot hand a stale text back to it
 * (in the browser that would drop or reorder what is being typed).
 */
export const SearchField = memo(function SearchField({
  label,
  placeholder,
  onSearch,
  style,
  textStyle,
  hintColor = FONT_GRAY,
}: SearchFieldProps) {
  const [text, setText] = useState('');
  const change = useCallback(
    (next: string) => {
      setText(next);
      startTransition(() => onSearch(next));
    },
    [onSearch],
  );
  return (
    <View style={[styles.box, style]}>
      <PlatformIcon iosName="ios-search" mdName="md-search" size={18} color={hintColor} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={hintColor}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={[styles.input, textStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: FACE_GRAY,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    padding: 0,
    ...TYPE.item,
    color: TINT_COLOR,
  },
});

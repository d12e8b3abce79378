import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { CORVANE_ORANGE, FACE_GRAY, FONT_GRAY, LINE_GRAY, TYPE } from '../theme';

/** A box with a grey outline, or the PIN forms' single orange line under the text. */
export type TextFieldLook = 'box' | 'underline';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholder' | 'placeholderTextColor'
> {
  /** The field's Korean name, read out for it; also its placeholder unless one is given. */
  label: string;
  placeholder?: string;
  look?: TextFieldLook;
  /** What the screen sets of its own: margins, a height, room for a button inside. */
  style?: StyleProp<TextStyle>;
}

/** A form's one-line (or, with `multiline`, several-line) text field; grey while it cannot be edited. */
export function TextField({
  label,
  placeholder = label,
  look = 'box',
  style,
  editable = true,
  ...input
}: TextFieldProps) {
  return (
    <TextInput
      {...input}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={FONT_GRAY}
      accessibilityLabel={label}
      style={[styles.field, styles[look], style, !editable && styles.locked]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    color: '#000000',
  },
  box: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 4,
    ...TYPE.subtitle,
    backgroundColor: '#FFFFFF',
  },
  underline: {
    paddingHorizontal: 2,
    ...TYPE.heading,
    borderBottomWidth: 2,
    borderBottomColor: CORVANE_ORANGE,
  },
  locked: {
    backgroundColor: FACE_GRAY,
    color: FONT_GRAY,
  },
});

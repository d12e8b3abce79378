import { useInsertionEffect } from 'react';
import { Text } from 'react-native';

import { servedAddress } from '../platform/assetAddress';
import { GLYPHS, IONICONS_FONT_FAMILY, IONICONS_FONT_FILE, type IoniconProps } from './iconFont';

export { GLYPHS, IONICONS_FONT_FAMILY, type IoniconName } from './iconFont';

// The browser build draws a glyph as text in the font of a CSS @font-face: the package's
// component would bring expo-font, expo-asset and a font observer into the start-up scripts.

const DEFAULT_SIZE = 12;
const FONT_FACE_ID = 'ionicons-font-face';

/** The face is added to the page once, when the first icon is drawn; the browser then fetches the file. */
function addFontFace(): void {
  if (document.getElementById(FONT_FACE_ID)) return;
  const address = servedAddress(IONICONS_FONT_FILE);
  if (address === null) return;
  const style = document.createElement('style');
  style.id = FONT_FACE_ID;
  // "block": until the font is in, the glyph is blank rather than another font's character.
  style.textContent =
    `@font-face{font-family:${JSON.stringify(IONICONS_FONT_FAMILY)};` +
    `src:url(${JSON.stringify(address)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

function glyphOf(name: string): string {
  // '?' for a name outside the set, as the package draws one.
  return Object.prototype.hasOwnProperty.call(GLYPHS, name)
    ? String.fromCodePoint(GLYPHS[name as keyof typeof GLYPHS])
    : '?';
}

/** An Ionicons glyph, drawn as the package's component draws it: size and colour, then style. */
export function Ionicons({ name, size = DEFAULT_SIZE, color, style }: IoniconProps) {
  useInsertionEffect(addFontFace, []);
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, style, FONT]}>
      {glyphOf(name)}
    </Text>
  );
}

// The family always, and the font's only weight and style, whatever the caller's style says.
const FONT = {
  fontFamily: IONICONS_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

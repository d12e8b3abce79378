import PackageIonicons from '@expo/vector-icons/Ionicons';

import { GLYPHS, Ionicons } from './iconSet';

// Jest stands every asset in as the same number; a marked font file shows which file is loaded.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf', () => ({
  marked: 'Ionicons.ttf',
}));

const packageGlyphs: Record<string, number | string> = PackageIonicons.getRawGlyphMap();

test.each(Object.entries(GLYPHS))("%s has the code of the package's glyph map", (name, code) => {
  expect(Object.prototype.hasOwnProperty.call(packageGlyphs, name)).toBe(true);
  expect(code).toBe(packageGlyphs[name]);
});

test("it loads the package's Ionicons font file under the package's family name", () => {
  expect(Ionicons.getFontFamily()).toBe(PackageIonicons.getFontFamily());
  expect(Ionicons.font).toEqual({ ionicons: { marked: 'Ionicons.ttf' } });
  expect(Ionicons.font).toEqual(PackageIonicons.font);
});

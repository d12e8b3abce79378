/*
 * Checks how glyph names with an ios-, md- or no prefix map to the icon font, and what is drawn
 * when a name has no glyph. A log sink collects warnings for every test, so a drawing test can
 * also prove that no fallback was used. Expected glyphs are compared as characters of the font,
 * and the platform the tests run on decides which of the two names counts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '../core/log';
import { CORVANE_YELLOW } from '../theme';
import { AddIcon, BackIcon, SettingsIcon } from './HeaderIcons';
import {
  FALLBACK_ICON,
  PlatformIcon,
  toIoniconName,
  type IoniconName,
  type PlatformIconName,
} from './PlatformIcon';

/** The character the icon font draws for a glyph. */
const glyph = (name: IoniconName) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Keeps only warnings; lines of other levels are dropped, so they cannot upset the exact
  // comparisons below.
  setLogSink((level, line) => {
    if (level === 'warn') warnings.push(line);
  });
});
afterEach(() => setLogSink(null));

// Names that must give null include "md-", which has nothing after its prefix, and "constructor",
// which a careless lookup would find on every plain object.
test.each([
  ['ios-chevron-back', 'chevron-back'],
  ['md-chevron-back', 'chevron-back'],
  ['ios-add', 'add'],
  ['md-settings-outline', 'settings-outline'],
  ['chevron-forward', 'chevron-forward'],
  // Glyphs of the font that the app does not carry.
  ['logo-apple', null],
  ['md-accessibility-outline', null],
  ['ios-no-such-glyph', null],
  ['md-', null],
  ['constructor', null],
  ['', null],
])('the glyph name %p is drawn as %p', (name, expected) => {
  expect(toIoniconName(name)).toBe(expected);
});

const onIos = Platform.OS === 'ios';

test("it draws its platform's glyph, not the other's, with the given size and colour", async () => {
  await renderAsync(
    <PlatformIcon iosName="ios-add" mdName="md-remove" size={20} color="#123456" />,
  );
  // The two names differ on purpose: with "add" for both, drawing the wrong platform's glyph would
  // go unnoticed.
  const [own, other] = onIos ? (['add', 'remove'] as const) : (['remove', 'add'] as const);
  expect(screen.getByText(glyph(own))).toHaveStyle({
    fontSize: 20,
    color: '#123456',
    fontFamily: 'ionicons',
  });
  expect(screen.queryByText(glyph(other))).toBeNull();
  expect(warnings).toEqual([]);
});

// The unknown name must not be drawn by an earlier test in this file, or its single warning would
// already be spent.
test('an unknown glyph shows the fallback and warns once, however often it is drawn', async () => {
  // Only this platform's name is unknown: the other platform's glyph is no stand-in for it.
  const unknownName = (onIos ? 'ios-coffee-cup' : 'md-coffee-cup') as PlatformIconName;
  const names: { iosName: PlatformIconName; mdName: PlatformIconName } = onIos
    ? { iosName: unknownName, mdName: 'md-add' }
    : { iosName: 'ios-add', mdName: unknownName };
  const { rerenderAsync } = await renderAsync(<PlatformIcon {...names} size={20} />);
  expect(screen.getByText(glyph(FALLBACK_ICON))).toBeOnTheScreen();
  expect(screen.queryByText(glyph('add'))).toBeNull();
  await rerenderAsync(<PlatformIcon {...names} size={24} />);
  // A second, separate tree: the one warning has to hold across instances, not just across redraws
  // of the same icon.
  await renderAsync(<PlatformIcon {...names} />);
  expect(warnings).toEqual([
    `PlatformIcon: no glyph "${unknownName}", showing "help-circle-outline"`,
  ]);
});

// Two checks in one: type checking fails if any marked line stops being an error, and at run time
// the same names must map to null. "mi-add" shows that an unknown prefix is not stripped, although
// "add" itself is carried.
test('the compiler refuses a glyph the app does not carry, in any generation', () => {
  const outside: PlatformIconName[] = [
    // @ts-expect-error not in the app's icon set
    'accessibility-outline',
    // @ts-expect-error not in the app's icon set
    'ios-logo-apple',
    // @ts-expect-error a prefix the old names never had
    'mi-add',
  ];
  expect(outside.map(toIoniconName)).toEqual([null, null, null]);
});

// The header buttons' touch boxes follow each platform's header: 48 on iOS, 30 on Android.
const HEADER_BOX = onIos ? 48 : 30;

// The box must not follow the glyph: sizes 32 and 24 sit in the same square, so the header icons
// line up.
test.each([
  ['BackIcon', BackIcon, 'chevron-back' as const, 32],
  ['AddIcon', AddIcon, 'add' as const, 32],
  ['SettingsIcon', SettingsIcon, 'settings-outline' as const, 24],
])(`%s is %p at %p in yellow, centred in a ${HEADER_BOX} box`, async (_name, Icon, name, size) => {
  const { toJSON } = await renderAsync(<Icon />);
  expect(screen.getByText(glyph(name))).toHaveStyle({ fontSize: size, color: CORVANE_YELLOW });
  expect(toJSON()).toHaveStyle({
    width: HEADER_BOX,
    height: HEADER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(warnings).toEqual([]);
});

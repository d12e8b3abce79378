import Ionicons from '@expo/vector-icons/Ionicons';
import { renderAsync, screen } from '@testing-library/react-native';

import { setLogSink } from '../core/log';
import { CORVANE_YELLOW } from '../theme';
import { AddIcon, BackIcon, SettingsIcon } from './HeaderIcons';
import { FALLBACK_ICON, PlatformIcon, toIoniconName, type IoniconName } from './PlatformIcon';

/** The character the icon font draws for a glyph. */
const glyph = (name: IoniconName) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

let warnings: string[];
beforeEach(() => {
  warnings = [];
  setLogSink((level, line) => {
    if (level === 'warn') warnings.push(line);
  });
});
afterEach(() => setLogSink(null));

test.each([
  ['ios-chevron-back', 'chevron-back'],
  ['md-chevron-back', 'chevron-back'],
  ['ios-add', 'add'],
  ['md-settings-outline', 'settings-outline'],
  ['chevron-forward', 'chevron-forward'],
  ['logo-apple', 'logo-apple'],
  ['ios-no-such-glyph', null],
  ['md-', null],
  ['constructor', null],
  ['', null],
])('the glyph name %p is drawn as %p', (name, expected) => {
  expect(toIoniconName(name)).toBe(expected);
});

test('on iOS it draws the iOS glyph with the given size and colour', async () => {
  await renderAsync(
    <PlatformIcon iosName="ios-add" mdName="md-remove" size={20} color="#123456" />,
  );
  expect(screen.getByText(glyph('add'))).toHaveStyle({ fontSize: 20, color: '#123456' });
  expect(screen.queryByText(glyph('remove'))).toBeNull();
  expect(warnings).toEqual([]);
});

test('an unknown glyph shows the fallback and warns once, however often it is drawn', async () => {
  const { rerenderAsync } = await renderAsync(
    <PlatformIcon iosName="ios-coffee-cup" mdName="md-add" size={20} />,
  );
  expect(screen.getByText(glyph(FALLBACK_ICON))).toBeOnTheScreen();
  await rerenderAsync(<PlatformIcon iosName="ios-coffee-cup" mdName="md-add" size={24} />);
  await renderAsync(<PlatformIcon iosName="ios-coffee-cup" mdName="md-add" />);
  expect(warnings).toEqual([
    'PlatformIcon: no glyph "ios-coffee-cup", showing "help-circle-outline"',
  ]);
});

test.each([
  ['BackIcon', BackIcon, 'chevron-back' as const, 32],
  ['AddIcon', AddIcon, 'add' as const, 32],
  ['SettingsIcon', SettingsIcon, 'settings-outline' as const, 24],
])('on iOS %s is %p at %p in yellow, centred in a 48 box', async (_name, Icon, name, size) => {
  const { toJSON } = await renderAsync(<Icon />);
  expect(screen.getByText(glyph(name))).toHaveStyle({ fontSize: size, color: CORVANE_YELLOW });
  expect(toJSON()).toHaveStyle({
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(warnings).toEqual([]);
});

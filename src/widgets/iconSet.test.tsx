/*
 * Holds the app's reduced glyph table and its two icon components against the icon package. Codes
 * are compared first, then the phone component's font, then the browser component, which is drawn
 * next to the phone one and compared by its final style. The browser tests put a fake document on
 * the global object and take it away after each test; the elements recorded there show when the
 * font face is added and how often.
 */
import PackageIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { IoniconName, IoniconProps } from './iconFont';
import { GLYPHS } from './iconFont';
import * as phones from './iconSet.native';

// Jest stands every asset in as the same number; a marked font file shows which file is loaded.
// It is an address, as the browser build's export gives the file.
const FONT_ADDRESS = '/assets/Fonts/Ionicons.marked.ttf';
// Jest lifts this call above the constants, and its factory may not refer to FONT_ADDRESS, so the
// address is written out again. The two strings must stay equal.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => '/assets/Fonts/Ionicons.marked.ttf',
);

// The browser build's modules, named with their extension: jest resolves "./iconSet" and
// "../platform/assetAddress" to the phones' ones.
jest.mock('../platform/assetAddress', () => jest.requireActual('../platform/assetAddress.ts'));
const browser = jest.requireActual<typeof import('./iconSet')>('./iconSet.tsx');

const packageGlyphs: Record<string, number | string> = PackageIonicons.getRawGlyphMap();

test.each(Object.entries(GLYPHS))("%s has the code of the package's glyph map", (name, code) => {
  // An own-property check, so a name merely inherited from Object.prototype does not pass as a
  // glyph of the package.
  expect(Object.prototype.hasOwnProperty.call(packageGlyphs, name)).toBe(true);
  expect(code).toBe(packageGlyphs[name]);
});

test("on phones it loads the package's Ionicons font file under the package's family name", () => {
  expect(phones.Ionicons.getFontFamily()).toBe(PackageIonicons.getFontFamily());
  // The written-out value pins both family name and file; comparing with the package alone would
  // still pass if both sides changed together.
  expect(phones.Ionicons.font).toEqual({ ionicons: FONT_ADDRESS });
  expect(phones.Ionicons.font).toEqual(PackageIonicons.font);
});

describe('in the browser build', () => {
  /** A page's head as far as the icons use it: the elements added to it, found by id. */
  function fakePage() {
    // The caller gets this same array, so elements appended after fakePage returns show up in it.
    const added: { tag: string; id: string; textContent: string }[] = [];
    const page = {
      // null for an unknown id, as in a real page. The component's check for an existing font face
      // relies on this lookup.
      getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
      createElement: (tag: string) => ({ tag, id: '', textContent: '' }),
      head: { appendChild: (element: (typeof added)[number]) => added.push(element) },
    };
    // Without configurable, the delete in afterEach would throw and the next test could not define
    // its own page.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    return added;
  }
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  /** The props of the text that draws the glyph, as react-native-web would receive them. */
  async function drawn(Icon: ComponentType<IoniconProps>, props: IoniconProps) {
    await renderAsync(<Icon {...props} />);
    // screen follows the latest render, so a second call in one test does not also find the first
    // call's glyph.
    const text = screen.getByText(String.fromCodePoint(Number(packageGlyphs[props.name])));
    return {
      selectable: text.props.selectable as unknown,
      style: StyleSheet.flatten(text.props.style as TextStyle),
    };
  }

  const drawnAlike: [string, IoniconProps][] = [
    ['size and colour', { name: 'add', size: 20, color: '#123456' }],
    ['no size: the default', { name: 'chevron-forward', color: 'red' }],
    ['a style beside them', { name: 'search', size: 24, style: { marginLeft: 4 } }],
    [
      'a style that sets size and colour',
      { name: 'card', size: 24, color: 'red', style: { fontSize: 30, color: 'blue' } },
    ],
    [
      "a style's family, weight and slant, which the font overrides",
      { name: 'list', style: { fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic' } },
    ],
  ];
  test.each(drawnAlike)(
    "it draws the glyph as the package's component on phones does: %s",
    async (_, props) => {
      fakePage();
      const own = await drawn(browser.Ionicons, props);
      // Flattening lets later styles win: size 24 and red followed by a style of 30 and blue
      // compare as 30 and blue. toEqual ignores keys that are undefined, so a colour nobody passed
      // makes no difference.
      expect(own).toEqual(await drawn(phones.Ionicons, props));
      expect(own.style).toMatchObject({ fontFamily: 'ionicons', fontWeight: 'normal' });
    },
  );

  // 'constructor' is a name every plain object inherits; a bare lookup in GLYPHS would find a
  // function instead of nothing.
  test.each(['no-such-glyph', 'constructor'])('an unknown name %p draws "?"', async (name) => {
    fakePage();
    await renderAsync(<browser.Ionicons name={name as IoniconName} size={16} />);
    expect(screen.getByText('?')).toHaveStyle({ fontFamily: 'ionicons', fontSize: 16 });
  });

  test('loading the module adds no font face to the page', () => {
    const added = fakePage();
    // The copy loaded at the top ran before any page existed. A fresh module registry runs the
    // module's body again with the fake page in place.
    jest.isolateModules(() => {
      jest.requireActual('./iconSet.tsx');
    });
    expect(added).toEqual([]);
  });

  test('the first icon drawn adds the font face, and no icon after it adds another', async () => {
    const added = fakePage();
    const { rerenderAsync, unmountAsync } = await renderAsync(
      <>
        <browser.Ionicons name="add" />
        <browser.Ionicons name="remove" />
      </>,
    );
    await rerenderAsync(<browser.Ionicons name="checkmark" size={30} />);
    await unmountAsync();
    // A new mount runs the insertion effect again, so the lookup by id in the page is what keeps
    // the count at one.
    await renderAsync(<browser.Ionicons name="list" />);
    expect(added).toEqual([
      {
        tag: 'style',
        id: expect.any(String),
        textContent:
          `@font-face{font-family:"ionicons";src:url("${FONT_ADDRESS}") format("truetype");` +
          'font-display:block}',
      },
    ]);
  });
});

/*
 * Checks the drawn pictures against the seed that names them, and the step that turns seed paths
 * into full addresses. One seed, built at load time, feeds the whole suite: its paths are gathered
 * by a recursive walk, looked up, and a sample is drawn and measured straight from the PNG header.
 * The last test resolves that same seed and then confirms that the original still holds a bare
 * path.
 */
import { createSeed } from './index';
import { hasPicture, pictureSvg, pictureUrl, POPUP_SIZE, renderPicture } from './pictures';
import { resolveUrls } from './urls';

const seed = createSeed();

/** Every text in the seed that names a picture. */
function picturePathsIn(value: unknown, found = new Set<string>()): Set<string> {
  // Only strings that begin with the path count, so survey paths and full addresses are passed
  // over. The recursive calls fill one shared set, which holds a repeated path once.
  if (typeof value === 'string' && value.startsWith('/images/')) found.add(value);
  else if (Array.isArray(value)) value.forEach((v) => picturePathsIn(v, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => picturePathsIn(v, found));
  return found;
}

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * A PNG opens with its 8-byte signature, then the 4-byte length and 4-byte type of the header
 * chunk, which puts the width at byte 16 and the height at byte 20, both big-endian.
 */
const size = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('renderPicture', () => {
  it('knows every picture the seed names', () => {
    const paths = [...picturePathsIn(seed)];
    // Without this, a walk that found nothing would let the next check pass on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !hasPicture(p))).toEqual([]);
  });

  // Heights marked "at least" grow with their text.
  it.each<[string, string, number, number | `at least ${number}`]>([
    ['a new-menu banner', seed.newMenus[0].imageUrl, 750, 400],
    ['an event banner', seed.events[0].imageUrl, 750, 400],
    ['an event detail', seed.events[0].detailImageUrl, 750, 'at least 1000'],
    ['a connect banner', seed.connectBanners[0].imageUrl, 750, 220],
    ['a popup', seed.popups[0].imageUrl, 750, 1520],
    ['a notice', seed.notices[0].imageUrl, 750, 'at least 900'],
    ['a menu item', seed.menu[0].subcategories[0].menuItems[0].image_url, 580, 620],
    ['a suggested-menu thumbnail', Object.values(seed.suggestedMenus).flat()[0].imgUrl, 300, 300],
    ['a store photo', seed.stores[0].image.url, 480, 320],
    ['the home background', seed.home.imageUrl, 750, 580],
  ])('draws %s as a PNG of its size', (_, path, width, height) => {
    const png = renderPicture(path);
    if (!png) throw new Error(`no picture for ${path}`);
    expect([...png.subarray(0, 8)]).toEqual(PNG_MAGIC);
    expect(size(png).width).toBe(width);
    // A text such as 'at least 1000' is split at its spaces, and the third word becomes the lower
    // bound.
    if (typeof height === 'number') expect(size(png).height).toBe(height);
    else expect(size(png).height).toBeGreaterThanOrEqual(Number(height.split(' ')[2]));
  });

  // The popup screen draws a picture at the screen's width with its own proportions, over black,
  // in the area above its two buttons (783 of a 390 × 844 browser window): a squatter picture
  // leaves a black band there.
  it.each(seed.popups.map((p) => [p.imageUrl] as const))(
    'draws the popup %s tall enough to fill the popup area at phone size',
    (path) => {
      const png = renderPicture(path);
      if (!png) throw new Error(`no picture for ${path}`);
      const { width, height } = size(png);
      expect({ width, height }).toEqual(POPUP_SIZE);
      // At 750 × 1520 the drawn height is 390 × 1520 / 750 = 790.4, which clears 783.
      expect((390 * height) / width).toBeGreaterThanOrEqual(783);
    },
  );

  it.each(seed.notices.map((n) => [n.title, n] as const))(
    'writes the whole text of the notice %s',
    (_, notice) => {
      // A null source becomes empty text, so the check below fails and lists the notice's words.
      const source = pictureSvg(notice.imageUrl) ?? '';
      const words = [notice.title, ...notice.body].flatMap((line) => line.split(' '));
      // The ampersand is escaped before the greater-than sign; in the other order, the ampersand
      // of the escaped sign would be escaped a second time and the word would not match.
      expect(
        words.filter((w) => !source.includes(w.replace(/&/g, '&amp;').replace(/>/g, '&gt;'))),
      ).toEqual([]);
    },
  );

  it('answers a full address like its path, from its cache', () => {
    const path = seed.stores[1].image.url;
    const first = renderPicture(path);
    // toBe compares identity, so an equal picture drawn afresh would fail here.
    expect(renderPicture(pictureUrl('http://localhost:4008/', path))).toBe(first);
    expect(renderPicture(`${path}?v=2`)).toBe(first);
  });

  it.each([
    '/images/nothing.png',
    '/images/stores/9999.png',
    '/images/menu/C101.svg',
    '/etc/passwd',
    '/surveys/123',
    '',
    'http://localhost:4008/images/none.png',
  ])('answers null for %j', (path) => {
    expect(renderPicture(path)).toBeNull();
  });
});

describe('resolveUrls', () => {
  it('turns every picture and survey path into an address of its host', () => {
    const resolved = resolveUrls(seed, {
      staticBase: 'http://localhost:4008/',
      surveyBase: 'http://localhost:4003',
    });
    // In the JSON text a leftover path directly follows its opening quote, while a resolved
    // address has the host in between.
    const leftovers = JSON.stringify(resolved).match(/"\/(images|surveys)\//g);
    expect(leftovers).toBeNull();
    // staticBase ends in a slash and the path starts with one, yet the address must hold just one
    // between them.
    expect(resolved.home.imageUrl).toBe(`http://localhost:4008${seed.home.imageUrl}`);
    expect(resolved.openSurveys[0].questionnaireUrl).toBe(
      `http://localhost:4003${seed.openSurveys[0].questionnaireUrl}`,
    );
    // The seed itself stays as it was.
    expect(seed.home.imageUrl.startsWith('/images/')).toBe(true);
  });
});

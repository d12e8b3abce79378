#!/usr/bin/env node
// Renders the app's pictures from their SVG sources (src/assets/source) to the PNG files the app
// loads (src/assets/images). The PNGs are committed; run `npm run assets` after changing a source,
// or `npm run assets -- --check` to fail when a committed PNG no longer matches its source.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src/assets/source');
const imageDir = join(root, 'src/assets/images');

// The brand colours are read from the theme, so the pictures follow it.
const theme = readFileSync(join(root, 'src/theme.ts'), 'utf8');
function themeColor(name) {
  const match = new RegExp(`export const ${name} = '(#[0-9a-fA-F]{6})'`).exec(theme);
  if (!match) throw new Error(`src/theme.ts has no colour ${name}`);
  return match[1];
}
const ACTIVE = themeColor('CORVANE_ORANGE');
const INACTIVE = themeColor('CORVANE_YELLOW');

// Tab pictures are shown at 28 by 28; drawn once in `currentColor` and rendered in both states.
const TAB_SIZE = 28;
const TABS = ['home', 'card', 'order', 'gift', 'appmenu'];

// The app menu's row icons, 24 by 24, in the brand's brown.
const ROW_ICON_SIZE = 24;
const OTHER_ICONS = [
  'membership-user',
  'membership-notify',
  'membership-benefit',
  'service-new',
  'service-menu',
  'service-gift',
  'support-store',
  'support-faq',
  'support-kakao',
  'policy-terms',
  'policy-privacy',
];

/**
 * Every picture: its source, its file, its width in pixels (three times its drawn size where
 * the app draws it small) and, for one-colour drawings, the colour that `currentColor` takes.
 */
const OUTPUTS = [
  { source: 'logo/circle-logo.svg', out: 'logo/circle-logo.png', width: 360 },
  { source: 'logo/brand-mark.svg', out: 'logo/brand-mark.png', width: 720 },
  { source: 'logo/app-icon.svg', out: 'logo/app-icon.png', width: 1024 },
  // The phones' own pictures: Android's adaptive icon layer, status-bar icon and splash icon.
  { source: 'logo/adaptive-foreground.svg', out: 'logo/adaptive-foreground.png', width: 1024 },
  { source: 'logo/notification-icon.svg', out: 'logo/notification-icon.png', width: 96 },
  { source: 'logo/splash-icon-android.svg', out: 'logo/splash-icon-android.png', width: 864 },
  { source: 'gradation-background.svg', out: 'gradation-background.png', width: 750 },
  { source: 'home/topBg.svg', out: 'home/topBg.jpg', width: 750 },
  { source: 'home/shake.svg', out: 'home/shake.png', width: 72 },
  { source: 'gift/giftcard.svg', out: 'gift/giftcard.png', width: 72 * 3 },
  { source: 'gift/giftshop.svg', out: 'gift/giftshop.png', width: 80 * 3 },
  // Message types in the message box, drawn at 24 by 24.
  ...['point', 'card', 'coupon', 'stamp', 'order', 'normal'].map((type) => ({
    source: `notify/${type}.svg`,
    out: `notify/${type}.png`,
    width: 24 * 3,
  })),
  { source: 'order/pickup.svg', out: 'order/pickup.png', width: 60 * 3 },
  { source: 'order/cake.svg', out: 'order/cake.png', width: 60 * 3 },
  ...['somi', 'daru', 'belano', 'employee'].map((grade) => ({
    source: `grade/box-${grade}.svg`,
    out: `grade/box-${grade}.png`,
    width: 88 * 3,
  })),
  ...OTHER_ICONS.map((name) => ({
    source: `other/${name}.svg`,
    out: `other/${name}.png`,
    width: ROW_ICON_SIZE * 3,
    color: themeColor('TINT_COLOR'),
  })),
  // Stamp cells are drawn at 44 by 44, benefit pictures at 48 by 48.
  ...['single-on', 'single-off', 'target-on', 'target-off'].map((name) => ({
    source: `stampIcon/${name}.svg`,
    out: `stampIcon/${name}.png`,
    width: 44 * 3,
  })),
  ...[
    'add-extra',
    'discount-20',
    'free-beverage',
    'free-cake',
    'point-3',
    'point-5',
    'coupon-one',
    'coupon-gift',
  ].map((name) => ({ source: `benefit/${name}.svg`, out: `benefit/${name}.png`, width: 48 * 3 })),
  { source: 'clip/dashed-line.svg', out: 'clip/dashed-line.png', width: 360 * 3 },
  ...TABS.flatMap((name) => [
    {
      source: `tab/${name}.svg`,
      out: `tab/${name}-active.png`,
      width: TAB_SIZE * 3,
      color: ACTIVE,
    },
    {
      source: `tab/${name}.svg`,
      out: `tab/${name}-inactive.png`,
      width: TAB_SIZE * 3,
      color: INACTIVE,
    },
  ]),
];

function render({ source, out, width, color }) {
  let svg = readFileSync(join(sourceDir, source), 'utf8');
  if (color) svg = svg.replaceAll('currentColor', color);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Our drawings hold no text; without system fonts the output is the same on every machine.
    font: { loadSystemFonts: false },
    background: 'rgba(0, 0, 0, 0)',
  });
  const image = resvg.render();
  if (!out.endsWith('.jpg')) return image.asPng();
  // Photo-like backgrounds are far smaller as JPEG; the encoder comes with Expo's image tools.
  const jpeg = createRequire(import.meta.url)('jimp-compact').encoders['image/jpeg'];
  return jpeg({
    bitmap: { data: image.pixels, width: image.width, height: image.height },
    _quality: 85,
  });
}

function svgSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgSources(path);
    return entry.name.endsWith('.svg') ? [relative(sourceDir, path)] : [];
  });
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const output of OUTPUTS) {
    const png = render(output);
    const target = join(imageDir, output.out);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(png)) stale.push(output.out);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${output.out}  ${output.width}px  ${png.length} bytes`);
  }

  const used = new Set(OUTPUTS.map((output) => output.source));
  const unused = svgSources(sourceDir).filter((source) => !used.has(source));
  if (unused.length > 0) console.warn(`sources with no output: ${unused.join(', ')}`);

  if (stale.length > 0) {
    console.error(`out of date (run npm run assets): ${stale.join(', ')}`);
    process.exit(1);
  }
  if (check) console.log(`${OUTPUTS.length} pictures up to date`);
}

main();

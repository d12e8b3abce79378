// The seed's content pictures, composed as SVG and turned into PNG on demand. Each path the seed
// names under "/images/" has a drawing here; anything else is unknown.
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import {
  BROWN,
  CREAM,
  DEEP,
  drawMotif,
  esc,
  FONT_FAMILY,
  mix,
  MUTED,
  ORANGE,
  SAND,
  type Motif,
} from './art';
import { HOME_BACKGROUND_PATH } from './content';
import { createSeed } from './index';
import { MENU_ART, menuItems, menuThumbPath } from './menu';
import { createRandom } from './random';
import { PICTURE_PREFIX } from './urls';

export { pictureUrl } from './urls';

const WHITE = '#ffffff';

// ---------------------------------------------------------------------------------------------
// Text

function charWidth(ch: string): number {
  // An empty string has no code point, so `?? 0` lets it run on to the fallback width. The results
  // are estimates in parts of the font size: a digit at size 20 counts as 0.57 × 20 = 11.4 units.
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0x1100 && code <= 0xd7ff) return 0.87;
  if (code >= 0x2e80 && code <= 0x9fff) return 0.95;
  if (ch === ' ') return 0.27;
  if (/[0-9]/.test(ch)) return 0.57;
  if (/[A-Z]/.test(ch)) return 0.66;
  if (/[a-z]/.test(ch)) return 0.54;
  return 0.42;
}

/**
 * Spreading the string walks it by code point, so a surrogate pair is measured once. "AB 1" at
 * size 20 gives (0.66 + 0.66 + 0.27 + 0.57) × 20 = 43.2. Letter spacing is not included; banner
 * adds it separately for its label pill.
 */
const textWidth = (text: string, size: number) =>
  [...text].reduce((sum, ch) => sum + charWidth(ch), 0) * size;

/** Greedy word wrap by estimated width; the last allowed line ends in "…" when text remains. */
function wrap(text: string, size: number, maxWidth: number, maxLines = 99): string[] {
  // Lines from all paragraphs go into one list, and the limit is applied only at the end, so
  // maxLines counts across paragraphs. With size 10 and width 15, "aa bb" measures 24.3 and is
  // split into "aa" and "bb", each 10.8 wide.
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let current = '';
    for (const word of paragraph.split(' ')) {
      // The first word of a line is taken without a leading space, which would otherwise count
      // towards the width.
      const candidate = current ? `${current} ${word}` : word;
      if (textWidth(candidate, size) <= maxWidth) {
        current = candidate;
        continue;
      }
      if (current) lines.push(current);
      // A word wider than the line is cut by characters.
      current = '';
      // A word that merely failed to fit beside the previous one also passes through here: it fits
      // on a line of its own, so the loop just rebuilds it in current. What is left of a cut word
      // stays in current, and the next word may join it.
      for (const ch of word) {
        if (textWidth(current + ch, size) > maxWidth) {
          lines.push(current);
          current = '';
        }
        current += ch;
      }
    }
    // Pushed even when empty, so a blank paragraph keeps its blank line and an empty text yields
    // one empty line rather than none.
    lines.push(current);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1];
  // Characters are dropped until the line fits together with its ellipsis. If nothing is left the
  // loop stops on the empty string and the line is the ellipsis alone.
  while (last && textWidth(`${last}…`, size) > maxWidth) last = last.slice(0, -1);
  kept[maxLines - 1] = `${last}…`;
  return kept;
}

/**
 * Sizes and spacing are in the units of the viewBox. The optional fields fall back in text():
 * weight to 400, anchor to the start, while spacing and opacity are left out of the markup.
 */
interface TextStyle {
  size: number;
  color: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

function text(x: number, y: number, content: string, style: TextStyle): string {
  // The content is escaped here, so callers pass plain text. A spacing of 0 is dropped because it
  // changes nothing, but an opacity of 0 has to be written, hence the test against undefined.
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${style.size}" font-weight="${style.weight ?? 400}" fill="${style.color}" text-anchor="${style.anchor ?? 'start'}"${style.spacing ? ` letter-spacing="${style.spacing}"` : ''}${style.opacity !== undefined ? ` opacity="${style.opacity}"` : ''}>${esc(content)}</text>`;
}

function textBlock(
  x: number,
  y: number,
  lines: string[],
  lineHeight: number,
  style: TextStyle,
): string {
  // y is the baseline of the first line, and line i sits i × lineHeight below it. An empty line
  // draws nothing yet keeps its slot, which noticePicture uses to separate paragraphs.
  return lines.map((l, i) => text(x, y + i * lineHeight, l, style)).join('');
}

/** A pale, warm background for a drawing of the given colour. */
const warmTint = (tint: string) => mix(mix(tint, ORANGE, 0.45), WHITE, 0.8);

/**
 * The viewBox equals the size, so one drawing unit is one pixel when renderPicture keeps the
 * original size. The body goes in unescaped, so wording must come through text().
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The scale applies before the shift, so (x, y) is where the drawing's own origin lands whatever
 * the scale.
 */
const place = (motif: Motif, tint: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${drawMotif(motif, tint)}</g>`;

/** Soft dots and rings inside a region, placed from a label so each picture keeps its own pattern. */
function confetti(
  label: string,
  region: [x0: number, y0: number, x1: number, y1: number],
  colors: string[],
  count: number,
): string {
  // The prefix keeps this stream apart from the others, such as the "store:" one, even for an
  // equal label. Each dot takes five draws in a fixed order (x, y, radius, colour, filled or
  // ring); adding or moving a draw changes the dots of every picture that has them.
  const random = createRandom(`confetti:${label}`);
  const [x0, y0, x1, y1] = region;
  return Array.from({ length: count }, () => {
    // Only the centre is held to the region; a dot with radius 14 can reach 14 units past its
    // edge, and a ring slightly more.
    const x = random.int(x0, x1);
    const y = random.int(y0, y1);
    const r = random.int(4, 14);
    const color = random.pick(colors);
    return random.chance(0.5)
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="0.35"/>`
      : `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-width="3" opacity="0.35"/>`;
  }).join('');
}

/**
 * x is the left edge of the mark and y the baseline of its lettering. The dot is raised by 0.35 of
 * the size to sit level with the capitals: at size 14 its centre is 4.9 above the baseline. It
 * covers x to x + 14, and the text starts 8 further on.
 */
function brandMark(x: number, y: number, color: string, size = 15, dot = ORANGE): string {
  return `<circle cx="${x + 7}" cy="${y - size * 0.35}" r="7" fill="${dot}"/>${text(x + 22, y, 'CLUB CORVANE', { size, color, weight: 700, spacing: 3 })}`;
}

// ---------------------------------------------------------------------------------------------
// Layouts

interface Art {
  motif: Motif;
  tint: string;
}

/** A 750 × 400 news banner: label, title and line on the left, the drawing on the right. */
function banner(
  label: string,
  title: string,
  summary: string,
  art: Art,
  seedLabel: string,
): string {
  const light = warmTint(art.tint);
  const titleLines = wrap(title, 40, 360, 2);
  const summaryLines = wrap(summary, 21, 350, 2);
  const titleTop = 150;
  // The summary follows the real number of title lines: it starts at 212 under one line and at 264
  // under two. With both texts at two lines the last baseline is 296, clear of the short rule at
  // 336.
  const summaryTop = titleTop + titleLines.length * 52 + 10;
  // This is a fragment without an svg element, because it serves both as the list picture and as
  // the top of newsDetail. The pill behind the label is sized by estimate: "EVENT" gives 56.1 for
  // the letters, 7.5 for spacing and 36 for padding, so 99.6.
  return `
    <rect width="750" height="400" fill="${CREAM}"/>
    ${confetti(seedLabel, [400, 0, 750, 400], [ORANGE, SAND, light], 10)}
    <circle cx="600" cy="205" r="166" fill="${light}"/>
    <circle cx="600" cy="205" r="166" fill="none" stroke="${WHITE}" stroke-width="10" opacity="0.8"/>
    ${place(art.motif, art.tint, 600, 210, 1.12)}
    <rect x="48" y="58" width="${textWidth(label, 17) + label.length * 1.5 + 36}" height="36" rx="18" fill="${label.startsWith('NEW') ? ORANGE : BROWN}"/>
    ${text(66, 82, label, { size: 17, color: WHITE, weight: 700, spacing: 1 })}
    ${textBlock(48, titleTop, titleLines, 52, { size: 40, color: BROWN, weight: 700 })}
    ${textBlock(48, summaryTop, summaryLines, 32, { size: 21, color: MUTED })}
    <rect x="48" y="336" width="36" height="4" rx="2" fill="${ORANGE}"/>
    ${brandMark(48, 370, BROWN, 14)}`;
}

/** A tall detail picture: the banner on top, then the text of the item. */
function newsDetail(
  bannerBody: string,
  heading: string,
  paragraphs: string[],
  notes: string[],
): string {
  const body: string[] = [];
  // y is a running cursor: each block is placed at it and then moves it down. It starts below the
  // 400-high banner and the 8-high stripe under it.
  let y = 480;
  body.push(
    textBlock(48, y, wrap(heading, 34, 654, 3), 46, { size: 34, color: BROWN, weight: 700 }),
  );
  // The heading is wrapped again only to count its lines, so the arguments must match the call
  // above or the paragraphs drift from the heading.
  y += wrap(heading, 34, 654, 3).length * 46 + 24;
  for (const p of paragraphs) {
    const lines = wrap(p, 24, 654);
    body.push(textBlock(48, y, lines, 38, { size: 24, color: DEEP }));
    y += lines.length * 38 + 18;
  }
  y += 20;
  // Notes wrap at 610 rather than 654 because they sit indented inside the box. They are flattened
  // to lines first, since the box height depends on the line count.
  const noteLines = notes.flatMap((n) => wrap(`· ${n}`, 20, 610));
  // The 80 covers the box title and the padding. Three one-line notes give 3 × 32 + 80 = 176, with
  // the last baseline 148 below the top of the box and 28 left under it.
  const boxHeight = noteLines.length * 32 + 80;
  body.push(
    `<rect x="32" y="${y}" width="686" height="${boxHeight}" rx="16" fill="${WHITE}" stroke="${SAND}" stroke-width="2"/>`,
  );
  body.push(text(56, y + 44, '유의사항', { size: 22, color: ORANGE, weight: 700 }));
  body.push(textBlock(56, y + 84, noteLines, 32, { size: 20, color: MUTED }));
  // The height is known only once all text is laid out, so the background is assembled after this
  // point. The extra 90 leaves room for the brand mark, and short items are stretched to 1000.
  const height = Math.max(1000, y + boxHeight + 90);
  return svg(
    750,
    height,
    `<rect width="750" height="${height}" fill="${CREAM}"/>${bannerBody}<rect y="400" width="750" height="8" fill="${ORANGE}"/>${body.join('')}${brandMark(48, height - 40, BROWN, 14)}`,
  );
}

/** A 750 × 220 order-tab banner; the app lays its label and title over the left part. */
function connectBanner(art: Art, dark: boolean, seedLabel: string): string {
  // The caller derives dark from the banner's text colour, so that the base contrasts with the
  // lettering the app lays on top.
  const base = dark ? BROWN : mix(art.tint, WHITE, 0.8);
  const ring = dark ? mix(BROWN, ORANGE, 0.25) : WHITE;
  return svg(
    750,
    220,
    `<rect width="750" height="220" fill="${base}"/>
    ${confetti(seedLabel, [420, 0, 750, 220], dark ? [ORANGE, CREAM] : [ORANGE, SAND], 8)}
    <circle cx="610" cy="110" r="150" fill="${ring}" opacity="${dark ? 0.6 : 0.7}"/>
    ${place(art.motif, art.tint, 610, 116, 0.78)}
    <rect x="0" y="212" width="750" height="8" fill="${ORANGE}"/>`,
  );
}

// A popup fills the popup screen's area at full width: on a 390 × 844 screen that area is about
// 390 × 783, so the picture is a little taller than 1 : 2. Phones with a notch show less of it and
// scroll, so the title, drawing and button sit in the upper 1 : 1.8 and only ornament lies below.
export const POPUP_SIZE = { width: 750, height: 1520 } as const;

/** A tall popup picture, of `POPUP_SIZE`. */
function popup(title: string, subtitle: string, art: Art, cta: string, seedLabel: string): string {
  // Both texts are limited to two lines so they stay clear of the disc: the title ends at baseline
  // 318, the subtitle then runs from 404 to 444, and the disc begins at 740 - 260 = 480.
  const { width, height } = POPUP_SIZE;
  const titleLines = wrap(title, 52, 640, 2);
  const subLines = wrap(subtitle, 26, 620, 2);
  return svg(
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#f9b25c"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    ${confetti(seedLabel, [0, 380, width, 1300], [CREAM, WHITE, BROWN], 26)}
    ${brandMark(60, 100, WHITE, 18, BROWN)}
    ${textBlock(375, 250, titleLines, 68, { size: 52, color: WHITE, weight: 700, anchor: 'middle' })}
    ${textBlock(375, 250 + titleLines.length * 68 + 18, subLines, 40, { size: 26, color: CREAM, anchor: 'middle' })}
    <circle cx="375" cy="740" r="260" fill="${CREAM}"/>
    <circle cx="375" cy="740" r="260" fill="none" stroke="${WHITE}" stroke-width="14" opacity="0.7"/>
    ${place(art.motif, art.tint, 375, 746, 1.7)}
    <rect x="205" y="1110" width="340" height="80" rx="40" fill="${BROWN}"/>
    ${text(375, 1162, cta, { size: 28, color: WHITE, weight: 700, anchor: 'middle' })}
    <path d="M0,1330 Q187,1290 375,1330 T750,1330 L750,${height} L0,${height} Z" fill="${CREAM}" opacity="0.9"/>
    ${text(375, 1385, '클럽코르베 앱에서 만나는 오늘의 소식', { size: 24, color: BROWN, anchor: 'middle' })}
    ${brandMark(272, 1430, BROWN, 16)}`,
  );
}

/** A notice body as one tall picture. */
function noticePicture(title: string, body: string[]): string {
  const titleLines = wrap(title, 36, 640, 3);
  // The header grows with the title: 200 for one line, 300 for the limit of three, whose last
  // baseline is 244.
  const headerHeight = 150 + titleLines.length * 50;
  // The empty string after each paragraph becomes a blank line of 42 units in the text block.
  const bodyLines = body.flatMap((p) => [...wrap(p, 26, 654), '']);
  // The 60 and 160 reserve the gap under the header and the footer, whose parts are placed upwards
  // from the bottom. A one-line title with two one-line paragraphs needs 200 + 60 + 4 × 42 + 160 =
  // 588, so the minimum of 900 applies.
  const height = Math.max(900, headerHeight + 60 + bodyLines.length * 42 + 160);
  return svg(
    750,
    height,
    `<rect width="750" height="${height}" fill="${WHITE}"/>
    <rect width="750" height="${headerHeight}" fill="${BROWN}"/>
    ${place('notice', ORANGE, 660, 80, 0.4)}
    ${text(48, 84, '공지사항', { size: 24, color: ORANGE, weight: 700 })}
    ${textBlock(48, 144, titleLines, 50, { size: 36, color: CREAM, weight: 700 })}
    ${textBlock(48, headerHeight + 70, bodyLines, 42, { size: 26, color: DEEP })}
    <rect x="48" y="${height - 130}" width="654" height="2" fill="${SAND}"/>
    ${text(48, height - 80, '클럽코르베 고객센터 1588-0000 (평일 09:00~18:00)', { size: 20, color: MUTED })}
    ${brandMark(48, height - 40, BROWN, 14)}`,
  );
}

/** A menu picture, 290 : 310, whose lower part the detail screen may cut off. */
function menuPicture(art: Art, seedLabel: string): string {
  const light = warmTint(art.tint);
  // The canvas is twice the nominal size. The disc ends at 280 + 230 = 510, so up to 110 units can
  // be cut from the bottom without touching it.
  return svg(
    580,
    620,
    `<rect width="580" height="620" fill="${CREAM}"/>
    ${confetti(seedLabel, [0, 0, 580, 620], [ORANGE, SAND, light], 12)}
    <circle cx="290" cy="280" r="230" fill="${light}"/>
    ${place(art.motif, art.tint, 290, 290, 1.5)}`,
  );
}

/**
 * There is no confetti here and so no label to pass: two items with the same art get identical
 * thumbnails.
 */
function menuThumb(art: Art): string {
  const light = warmTint(art.tint);
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${CREAM}"/><circle cx="150" cy="150" r="138" fill="${light}"/>${place(art.motif, art.tint, 150, 152, 0.95)}`,
  );
}

/**
 * Stores pick from this list by a drawn index, so changing its length or order repaints existing
 * storefronts.
 */
const FACADES = [BROWN, '#6b5640', '#7a3f2a', '#33443a', '#4b4f5c'];

/** A storefront with the store's name on its sign, 480 × 320; the layout varies by store. */
function storePicture(code: string, name: string, kitchen: boolean): string {
  // The store code alone seeds the variation, so renaming a store keeps its look. The draws run in
  // order: façade, stripe, door side, then the pale circle in the sky; a new draw belongs after
  // these to leave them unchanged.
  const random = createRandom(`store:${code}`);
  const facade = random.pick(FACADES);
  const stripe = random.chance(0.6) ? ORANGE : CREAM;
  const doorRight = random.chance(0.4);
  const short = name.replace('클럽코르베 ', '');
  // Measuring at size 1 gives the width per unit of size, so 300 divided by it is the largest size
  // that fits the sign. Fifteen Hangul syllables measure 13.05 and get about 23; six would allow
  // 57 and are capped at 26. The lower bound of 1 avoids dividing by zero for an empty name.
  const signSize = Math.min(26, 300 / Math.max(1, textWidth(short, 1)));
  // Twelve stripes of 33.3 run from 40 to 439.6, overhanging neither side of the façade. Each
  // narrows from 33.3 to 27 at the bottom, which gives the awning its teeth.
  const stripes = Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${40 + i * 33.3},112 L${73.3 + i * 33.3},112 L${70 + i * 33.3},148 L${43 + i * 33.3},148 Z" fill="${i % 2 === 0 ? stripe : WHITE}"/>`,
  ).join('');
  const lamp = (x: number) =>
    `<path d="M${x},160 L${x},176" stroke="${BROWN}" stroke-width="2"/><path d="M${x - 10},186 Q${x},170 ${x + 10},186 Z" fill="${ORANGE}"/>`;
  const shelf = (x: number, width: number) =>
    `<ellipse cx="${x + width * 0.28}" cy="236" rx="20" ry="10" fill="#d8a056"/><ellipse cx="${x + width * 0.62}" cy="236" rx="20" ry="10" fill="#c98c45"/><rect x="${x + 10}" y="244" width="${width - 20}" height="5" fill="${mix(facade, WHITE, 0.3)}"/>`;
  // The fittings are placed as fractions of the pane's width, so the same helper draws the one
  // wide window and the two narrow ones.
  const windowPane = (x: number, width: number) =>
    `<rect x="${x}" y="160" width="${width}" height="124" rx="4" fill="#ffd9a0"/>${lamp(x + width * 0.3)}${lamp(x + width * 0.7)}${shelf(x, width)}`;
  const door = (x: number) =>
    `<rect x="${x}" y="164" width="64" height="138" rx="4" fill="${mix(facade, '#000000', 0.25)}"/><rect x="${x + 6}" y="172" width="52" height="60" rx="3" fill="#ffe6bd" opacity="0.85"/><circle cx="${x + 50}" cy="246" r="4" fill="${ORANGE}"/>`;
  // Both fronts fill the same wall: one pane from 56 to 352 with the door at 366 to 430, or panes
  // at 56 to 196 and 284 to 424 with the door between them at 208 to 272.
  const front = doorRight
    ? `${windowPane(56, 296)}${door(366)}`
    : `${windowPane(56, 140)}${windowPane(284, 140)}${door(208)}`;
  return svg(
    480,
    320,
    `<rect width="480" height="320" fill="#f6ead2"/>
    <circle cx="${random.int(60, 420)}" cy="40" r="70" fill="${WHITE}" opacity="0.5"/>
    <rect x="30" y="30" width="420" height="272" rx="6" fill="${facade}"/>
    <rect x="60" y="48" width="360" height="56" rx="8" fill="${CREAM}"/>
    ${text(240, 70, kitchen ? 'CLUB CORVANE KITCHEN' : 'CLUB CORVANE', { size: 13, color: ORANGE, weight: 700, anchor: 'middle', spacing: 3 })}
    ${text(240, 96, short, { size: signSize, color: BROWN, weight: 700, anchor: 'middle' })}
    ${stripes}
    ${front}
    <rect x="0" y="300" width="480" height="20" fill="#d9c7a5"/>
    <ellipse cx="44" cy="292" rx="18" ry="26" fill="#5f8f3a"/><rect x="34" y="290" width="20" height="14" fill="${ORANGE}"/>
    <ellipse cx="436" cy="292" rx="18" ry="26" fill="#5f8f3a"/><rect x="426" y="290" width="20" height="14" fill="${ORANGE}"/>`,
  );
}

/** The home header's background; the app writes the greeting and message over its left part. */
function homeBackground(): string {
  const random = createRandom('home-background');
  const motifs: Motif[] = [
    'hot-cup',
    'croissant',
    'whole-cake',
    'iced-glass',
    'madeleine',
    'salt-bread',
  ];
  // The motifs fill a grid of three columns and two rows on the right, each shifted by up to 10
  // units. Index 4 falls in column 1, row 1, so around (550, 400).
  const scattered = motifs
    .map((m, i) =>
      place(
        m,
        ORANGE,
        440 + (i % 3) * 110 + random.int(-10, 10),
        250 + Math.floor(i / 3) * 150 + random.int(-10, 10),
        0.38,
      ),
    )
    .join('');
  return svg(
    750,
    580,
    `<defs>
      <linearGradient id="home" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${BROWN}"/></linearGradient>
      <radialGradient id="glow" cx="0.85" cy="0.2" r="0.6"><stop offset="0" stop-color="${ORANGE}" stop-opacity="0.55"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="750" height="580" fill="url(#home)"/>
    <rect width="750" height="580" fill="url(#glow)"/>
    ${confetti('home', [380, 0, 750, 580], [ORANGE, CREAM], 12)}
    <g opacity="0.22">${scattered}</g>
    <path d="M0,540 Q375,500 750,540 L750,580 L0,580 Z" fill="${ORANGE}" opacity="0.25"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The index of pictures the seed names

const EVENT_ART: Record<number, Art> = {
  201: { motif: 'whole-cake', tint: '#e8576b' },
  202: { motif: 'stamp', tint: ORANGE },
  203: { motif: 'bag', tint: ORANGE },
  204: { motif: 'points', tint: ORANGE },
  205: { motif: 'gift-box', tint: '#d2334a' },
  206: { motif: 'hot-cup', tint: '#b98147' },
  207: { motif: 'cookie', tint: '#4a2e22' },
};
/**
 * Stands in for an event without an entry above and for a menu number without art, so new seed
 * records still get a picture.
 */
const DEFAULT_ART: Art = { motif: 'gift-box', tint: ORANGE };

const EVENT_NOTES = [
  '이벤트 내용은 당사 사정에 따라 변경되거나 조기 종료될 수 있습니다.',
  '일부 매장(사내카페, 병원점 등)은 참여하지 않을 수 있습니다.',
  '부정한 방법으로 참여한 경우 혜택이 취소될 수 있습니다.',
];
const MENU_NOTES = [
  '매장별로 판매 시작일과 준비 수량이 다를 수 있습니다.',
  '사진은 연출된 이미지로 실제와 다를 수 있습니다.',
  '알레르기 유발 성분은 매장에 비치된 안내문을 확인해주세요.',
];

/**
 * The index stores functions rather than markup, so building it composes no SVG; a picture is
 * drawn when it is asked for.
 */
type Drawing = () => string;

function buildIndex(): Map<string, Drawing> {
  const seed = createSeed();
  // Setting a path twice replaces the earlier drawing, so paths have to differ between the kinds
  // of record.
  const index = new Map<string, Drawing>();
  const items = new Map(menuItems(seed.menu).map((i) => [i.menu_no, i]));
  const artOfMenu = (menuNo: string): Art => MENU_ART.get(menuNo) ?? DEFAULT_ART;

  for (const item of items.values()) {
    const art = artOfMenu(item.menu_no);
    index.set(item.image_url, () => menuPicture(art, item.menu_no));
    index.set(menuThumbPath(item.menu_no), () => menuThumb(art));
  }

  for (const n of seed.newMenus) {
    const art = artOfMenu(n.menuNo);
    const item = items.get(n.menuNo);
    // The list picture and the detail picture share this body and its confetti label, so the top
    // of the detail matches the list picture dot for dot.
    const body = () => banner('NEW MENU', n.title, n.summary, art, `new-${n.id}`);
    index.set(n.imageUrl, () => svg(750, 400, body()));
    // A new menu without a matching item loses its description and price lines, because the empty
    // strings are filtered out. Descriptions hold line breaks as a backslash and an n, which
    // become spaces here; a price of 4500 is written as 4,500.
    index.set(n.detailImageUrl, () =>
      newsDetail(
        body(),
        n.title,
        [
          n.summary,
          item ? item.description.replace(/\\n/gi, ' ') : '',
          item ? `가격 ${item.price.toLocaleString('en-US')}원` : '',
        ].filter(Boolean),
        MENU_NOTES,
      ),
    );
  }

  for (const e of seed.events) {
    const art = EVENT_ART[e.id] ?? DEFAULT_ART;
    const body = () => banner('EVENT', e.title, e.summary, art, `event-${e.id}`);
    index.set(e.imageUrl, () => svg(750, 400, body()));
    index.set(e.detailImageUrl, () =>
      newsDetail(
        body(),
        e.title,
        [e.summary, '클럽코르베 앱에 로그인한 회원이라면 누구나 참여하실 수 있습니다.'],
        EVENT_NOTES,
      ),
    );
  }

  for (const n of seed.notices) index.set(n.imageUrl, () => noticePicture(n.title, n.body));

  for (const p of seed.popups) {
    // These defaults remain when a popup refers to a new menu or an event that is not in the seed.
    // Both variables belong to one turn of the loop, so the drawing stored below keeps the values
    // of its own popup.
    let art: Art = { motif: 'stamp', tint: ORANGE };
    let subtitle = '지금 클럽코르베 앱에서 확인하세요';
    if (p.ref?.type === 'newMenus') {
      const n = seed.newMenus.find((x) => x.id === p.ref?.id);
      if (n) [art, subtitle] = [artOfMenu(n.menuNo), n.summary];
    } else if (p.ref?.type === 'events') {
      const e = seed.events.find((x) => x.id === p.ref?.id);
      if (e) [art, subtitle] = [EVENT_ART[e.id] ?? DEFAULT_ART, e.summary];
    } else if (p.ref?.type === 'notices') {
      art = { motif: 'notice', tint: ORANGE };
      subtitle = '자세한 내용은 공지사항을 확인해주세요';
    } else {
      subtitle = '음료와 빵을 살 때마다 스탬프가 쌓여요';
    }
    index.set(p.imageUrl, () =>
      popup(p.title, subtitle, art, p.ref ? '자세히 보기' : '클럽코르베', `popup-${p.popupId}`),
    );
  }

  // The confetti label uses the banner's position, so reordering the banners gives them other
  // dots.
  seed.connectBanners.forEach((b, i) => {
    const menuArt = b.menuNo ? artOfMenu(b.menuNo) : { motif: 'bag' as Motif, tint: ORANGE };
    // The text colour is compared without regard to case because hex colours may be written either
    // way. Cream lettering calls for the dark base.
    index.set(b.imageUrl, () =>
      connectBanner(menuArt, b.textColor.toUpperCase() === CREAM.toUpperCase(), `connect-${i}`),
    );
  });

  for (const s of seed.stores)
    index.set(s.image.url, () => storePicture(s.code, s.name, s.is_kitchen));

  index.set(HOME_BACKGROUND_PATH, homeBackground);
  return index;
}

let pictureIndex: Map<string, Drawing> | null = null;
/**
 * Built on first use and kept for the life of the module, so importing this module does not create
 * a seed.
 */
const index = () => (pictureIndex ??= buildIndex());

/** The path part of a picture address: "/images/…", without host, query or fragment. */
function normalise(pathOrUrl: string): string {
  let path = pathOrUrl;
  const scheme = path.indexOf('://');
  if (scheme >= 0) {
    // The search starts past the three characters of "://", so the slash it finds ends the host.
    // An address with no path becomes "/", which lies outside the picture prefix.
    const slash = path.indexOf('/', scheme + 3);
    path = slash >= 0 ? path.slice(slash) : '/';
  }
  return path.split(/[?#]/)[0];
}

export function hasPicture(path: string): boolean {
  return index().has(normalise(path));
}

/** Every picture path the seed names. */
export function picturePaths(): string[] {
  return [...index().keys()];
}

/** The SVG source of a picture, or null for a path the seed does not name. */
export function pictureSvg(path: string): string | null {
  // Nothing is cached at this level: each call composes the markup again, and only renderPicture
  // keeps its result.
  const draw = index().get(normalise(path));
  return draw ? draw() : null;
}

// Korean captions want a CJK font; without one the pictures still render, with a fallback face.
const CJK_FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];
/**
 * Either file is enough. The check runs for each picture not yet cached, and it decides whether
 * the CJK family is named as the default.
 */
const hasCjkFont = () => CJK_FONT_FILES.some((file) => existsSync(file));

/**
 * Keyed by the normalised path, so a full address and its bare path share an entry. Only known
 * pictures are added, which bounds the map by the size of the index.
 */
const rendered = new Map<string, Buffer>();

/** The PNG of a seed picture ("/images/…" or a full address of one), or null for any other path. */
export function renderPicture(path: string): Buffer | null {
  const key = normalise(path);
  // Checked before the index is touched, so an unrelated path does not cause the seed to be built.
  if (!key.startsWith(PICTURE_PREFIX)) return null;
  const cached = rendered.get(key);
  if (cached) return cached;
  const source = pictureSvg(key);
  if (source === null) return null;
  const png = new Resvg(source, {
    font: {
      loadSystemFonts: true,
      ...(hasCjkFont()
        ? { defaultFontFamily: 'Noto Sans CJK KR', sansSerifFamily: 'Noto Sans CJK KR' }
        : {}),
    },
    fitTo: { mode: 'original' },
  })
    .render()
    .asPng();
  rendered.set(key, png);
  // The caller gets the same Buffer that is cached, so writing into it would alter later answers.
  return png;
}

import { Dimensions } from 'react-native';

// Read once at start, as the layouts derived from them are.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/** Width of the centred modal panels: narrow phones keep 20 a side, others 40. */
export function modalWidthFor(screenWidth: number): number {
  return screenWidth < 360 ? screenWidth - 40 : screenWidth - 80;
}
export const MODAL_WIDTH = modalWidthFor(SCREEN_WIDTH);

export const NEWS_THUMB_WIDTH = 56;
export const STORE_THUMB_WIDTH = 84;
export const STORE_THUMB_HEIGHT = 56;

export const TINT_COLOR = '#584935';
export const CORVANE_ORANGE = '#f7901e';
export const CORVANE_YELLOW = '#FDFAEB';
export const DARK_GRAY = '#888888';
export const FONT_GRAY = '#777777';
export const FACE_GRAY = '#F2EEEC';
export const LINE_GRAY = '#CCCCCC';
export const DIM_COLOR = 'rgba(0, 0, 0, 0.6)';

type Rgb = [number, number, number];
type Hsl = [number, number, number];

function parseHex(color: string): Rgb | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((c) => c + c)
          .join('')
      : match[1];
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function rgbToHsl([r8, g8, b8]: Rgb): Hsl {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function hueToChannel(p: number, q: number, t: number): number {
  let u = t;
  if (u < 0) u += 1;
  if (u > 1) u -= 1;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}

function hslToRgb([h, s, l]: Hsl): Rgb {
  if (s === 0) {
    const v = Math.round(l * 255);
    return [v, v, v];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [h + 1 / 3, h, h - 1 / 3].map((t) => Math.round(hueToChannel(p, q, t) * 255)) as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The colour with its HSL lightness multiplied by (1 − fraction); other inputs come back as given. */
export function darken(color: string, fraction: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const [h, s, l] = rgbToHsl(rgb);
  return toHex(hslToRgb([h, s, l * (1 - fraction)]));
}

/** The pressed-state colour of every filled button. */
export function getUnderlayColor(color: string): string {
  return darken(color, 0.1);
}

export const HEADER_BACKGROUND_COLOR = darken(TINT_COLOR, 0.1);
export const TOP_TIP_BACKGROUND_COLOR = darken(TINT_COLOR, 0.2);

/**
 * The type scale: every text size the screens draw, with its line height where the text wraps.
 * Styles spread an entry (`...TYPE.body`) instead of writing sizes of their own.
 */
export const TYPE = {
  /** D-day badges. */
  badge: { fontSize: 10, lineHeight: 13 },
  /** Tags, times, status badges and Latin names under Korean ones. */
  tag: { fontSize: 11 },
  /** Tab bar labels and the rows of the opening hours. */
  compact: { fontSize: 11, lineHeight: 15 },
  /** Licence texts. */
  fine: { fontSize: 11, lineHeight: 16 },
  /** Dates, periods, addresses and the grey lines under a title. */
  caption: { fontSize: 12 },
  /** Bullet notes. */
  bullet: { fontSize: 12, lineHeight: 16.8 },
  /** Message contents and table notes. */
  captionText: { fontSize: 12, lineHeight: 17 },
  /** Units, links, chips and other small secondary lines. */
  note: { fontSize: 13 },
  /** Descriptions under a name: store details, menu sections, the point strip. */
  noteText: { fontSize: 13, lineHeight: 18 },
  /** The notice under a form field. */
  fieldNotice: { fontSize: 13, lineHeight: 19 },
  /** Answers and ticket information. */
  detail: { fontSize: 13, lineHeight: 20 },
  /** Row titles, values and most running text. */
  body: { fontSize: 14 },
  /** The outlined buttons' labels. */
  buttonSmall: { fontSize: 14, lineHeight: 17.5 },
  /** Lines of a store's detail. */
  bodyText: { fontSize: 14, lineHeight: 19 },
  /** The text beside a check mark or radio button. */
  option: { fontSize: 14, lineHeight: 20 },
  /** Paragraphs of notices. */
  paragraph: { fontSize: 14, lineHeight: 21 },
  /** Names and titles of list items, search fields. */
  item: { fontSize: 15 },
  /** Questions and table titles that may wrap. */
  itemText: { fontSize: 15, lineHeight: 21 },
  /** Lead paragraphs under a headline. */
  lead: { fontSize: 15, lineHeight: 23 },
  /** Section titles, tabs, form fields and empty notices. */
  subtitle: { fontSize: 16 },
  /** Messages of dialogs and failed pages. */
  message: { fontSize: 16, lineHeight: 24 },
  /** The alert dialog's message. */
  alert: { fontSize: 16, lineHeight: 25.6 },
  /** Headings of blocks and sheets, the PIN field. */
  heading: { fontSize: 17 },
  /** Titles of screens' content and the alert buttons. */
  title: { fontSize: 18 },
  /** Form headlines of two lines. */
  titleText: { fontSize: 18, lineHeight: 27 },
  /** Header titles, the bottom button and prominent headlines. */
  headline: { fontSize: 20 },
  /** Headlines of two lines. */
  headlineText: { fontSize: 20, lineHeight: 30 },
  /** Large counts and names. */
  display: { fontSize: 22 },
  /** Larger figures. */
  displayLarge: { fontSize: 24 },
  /** The home header's greeting message. */
  hero: { fontSize: 24, lineHeight: 32 },
  /** The welcome screen's headline. */
  welcome: { fontSize: 26, lineHeight: 36 },
  /** The largest figures: balances and grades. */
  figure: { fontSize: 30 },
} as const satisfies Record<string, { fontSize: number; lineHeight?: number }>;

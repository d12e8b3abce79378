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

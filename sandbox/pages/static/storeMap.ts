import type { ServiceModule } from '../../context';
import { BRAND, escapeHtml } from '../../http/html';

// The store map the store detail shows: a drawn street map of the area around one position, the
// size of the app's map area, with the store's pin in the middle. The streets come from the
// position itself, so neighbouring stores share them. Query: width, hegith (sic, as the app
// sends it), lat, lng.

export interface MapQuery {
  width: number;
  height: number;
  latitude: number;
  longitude: number;
}

const MAX_SIDE = 4096;
const DECIMAL = /^-?\d+(\.\d+)?$/;

function numberIn(text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/** The four values, or null when one is missing or out of range. */
export function readMapQuery(query: (key: string) => string | undefined): MapQuery | null {
  const width = numberIn(query('width'), 1, MAX_SIDE);
  const height = numberIn(query('hegith'), 1, MAX_SIDE);
  const latitude = numberIn(query('lat'), -90, 90);
  const longitude = numberIn(query('lng'), -180, 180);
  if (width === null || height === null || latitude === null || longitude === null) return null;
  return { width, height, latitude, longitude };
}

/** Picture units per metre: about what a phone map shows at street level. */
const SCALE = 0.55;
const MINOR_M = 105;
/** Every fourth street is a main road. */
const MAJOR_EVERY = 4;
const ROAD_NAMES = [
  '새문안로',
  '을지로',
  '퇴계로',
  '종로',
  '남대문로',
  '청계천로',
  '삼일대로',
  '소공로',
  '세종대로',
];

/** A stable number in [0, 1) for a grid line, so the same street is drawn for every store. */
function hash(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b ^ 0xc2b2ae35, 0x27d4eb2f);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return (h >>> 0) / 4294967296;
}

const f = (n: number) => n.toFixed(1);

/** The SVG of the map. */
export function mapSvg({ width, height, latitude, longitude }: MapQuery): string {
  // Metres east and north of the origin, flat at this small size.
  const metresPerDegreeLat = 110_540;
  const metresPerDegreeLng = 111_320 * Math.cos((latitude * Math.PI) / 180);
  const centreX = longitude * metresPerDegreeLng;
  const centreY = latitude * metresPerDegreeLat;
  const halfW = width / 2 / SCALE;
  const halfH = height / 2 / SCALE;
  const toX = (mx: number) => (mx - centreX) * SCALE + width / 2;
  const toY = (my: number) => height / 2 - (my - centreY) * SCALE;

  const parks: string[] = [];
  const minor: string[] = [];
  const major: string[] = [];
  const labels: string[] = [];

  // Blocks: now and then a park.
  for (let gx = Math.floor((centreX - halfW) / MINOR_M); gx * MINOR_M < centreX + halfW; gx += 1) {
    for (
      let gy = Math.floor((centreY - halfH) / MINOR_M);
      gy * MINOR_M < centreY + halfH;
      gy += 1
    ) {
      if (hash(gx, gy) < 0.07) {
        const x = toX(gx * MINOR_M);
        const y = toY((gy + 1) * MINOR_M);
        parks.push(
          `<rect x="${f(x + 5)}" y="${f(y + 5)}" width="${f(MINOR_M * SCALE - 10)}" height="${f(MINOR_M * SCALE - 10)}" rx="6" fill="#cfe3bd"/>`,
        );
      }
    }
  }

  // Streets along the grid lines; side streets are left out here and there.
  for (
    let gx = Math.floor((centreX - halfW) / MINOR_M);
    gx * MINOR_M < centreX + halfW + MINOR_M;
    gx += 1
  ) {
    const x = f(toX(gx * MINOR_M));
    if (gx % MAJOR_EVERY === 0) {
      major.push(`<line x1="${x}" y1="0" x2="${x}" y2="${f(height)}"/>`);
    } else if (hash(gx, 7) > 0.25) {
      minor.push(`<line x1="${x}" y1="0" x2="${x}" y2="${f(height)}"/>`);
    }
  }
  for (
    let gy = Math.floor((centreY - halfH) / MINOR_M);
    gy * MINOR_M < centreY + halfH + MINOR_M;
    gy += 1
  ) {
    const y = f(toY(gy * MINOR_M));
    if (gy % MAJOR_EVERY === 0) {
      major.push(`<line x1="0" y1="${y}" x2="${f(width)}" y2="${y}"/>`);
      labels.push(
        `<text x="12" y="${f(Number(y) - 10)}" class="road">${ROAD_NAMES[Math.floor(hash(gy, 11) * ROAD_NAMES.length)]}</text>`,
      );
    } else if (hash(3, gy) > 0.25) {
      minor.push(`<line x1="0" y1="${y}" x2="${f(width)}" y2="${y}"/>`);
    }
  }

  const cx = f(width / 2);
  const cy = f(height / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${f(width)}" height="${f(height)}" viewBox="0 0 ${f(width)} ${f(height)}" role="img" aria-label="매장 위치 지도">
<rect width="100%" height="100%" fill="#f1ece3"/>
${parks.join('')}
<g stroke="#ffffff" stroke-width="7" stroke-linecap="square">${minor.join('')}</g>
<g stroke="#e6d9c2" stroke-width="17">${major.join('')}</g>
<g stroke="#fffaf0" stroke-width="13">${major.join('')}</g>
<g>${labels.join('')}</g>
<circle cx="${cx}" cy="${cy}" r="34" fill="${BRAND.orange}" fill-opacity="0.16"/>
<g transform="translate(${cx} ${cy})">
  <path d="M0 0 C -4 -12 -17 -20 -17 -34 A 17 17 0 1 1 17 -34 C 17 -20 4 -12 0 0 Z" fill="${BRAND.orange}" stroke="#ffffff" stroke-width="2.5"/>
  <circle cx="0" cy="-34" r="6.5" fill="#ffffff"/>
</g>
</svg>`;
}

/** The whole page: the map filling the viewport, no scrolling. */
export function storeMapPage(query: MapQuery): string {
  const position = `${query.latitude.toFixed(5)}, ${query.longitude.toFixed(5)}`;
  return `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>매장 위치</title>
<script src="/__bridge.js"></script>
<style>
html,body{margin:0;padding:0;overflow:hidden;background:#f1ece3}
svg{display:block}
.road{font:600 11px -apple-system,"Apple SD Gothic Neo","Noto Sans CJK KR",sans-serif;fill:#584935}
.where{position:fixed;top:10px;right:10px;padding:4px 8px;border-radius:10px;background:rgba(255,255,255,.85);color:${BRAND.brown};font:11px -apple-system,"Noto Sans CJK KR",sans-serif}
</style>
</head>
<body>
${mapSvg(query)}
<div class="where" id="position" data-lat="${query.latitude}" data-lng="${query.longitude}">${escapeHtml(position)}</div>
</body>
</html>`;
}

const ERROR_PAGE = `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>매장 위치</title><script src="/__bridge.js"></script></head>
<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#f1ece3;color:${BRAND.brown};font-family:sans-serif">
<p>지도를 표시할 수 없습니다.</p></body></html>`;

export const staticStoreMap: ServiceModule = {
  name: 'store-map',
  service: 'STATIC',
  register(app) {
    app.get('/store-map/index.html', (c) => {
      const query = readMapQuery((key) => c.req.query(key));
      if (!query) return c.html(ERROR_PAGE, 400);
      return c.html(storeMapPage(query));
    });
  },
};

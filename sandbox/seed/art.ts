// Simple vector drawings for the sandbox's content pictures. Each motif is drawn in a 240 × 240
// box centred on the origin; layouts place and scale it.
import type { MenuMotif } from './menu';

/**
 * The palette is written as six-digit hex because rgb() parses these strings; a named colour such
 * as "brown" would turn into NaN channels in mix() and luminance().
 */
export const BROWN = '#584935';
export const ORANGE = '#f7901e';
export const CREAM = '#FDFAEB';
export const SAND = '#EFE3C8';
export const DEEP = '#3b3024';
export const MUTED = '#8a7a63';
const CRUST = '#8a5524';
const WHITE = '#ffffff';

/**
 * The font names use single quotes because the list is placed inside double-quoted font-family
 * attributes.
 */
export const FONT_FAMILY =
  "'Noto Sans CJK KR', 'Noto Sans KR', 'NanumGothic', 'Apple SD Gothic Neo', sans-serif";

/**
 * Adds four drawings that are not menu items. Their functions take no tint and use fixed colours.
 */
export type Motif = MenuMotif | 'stamp' | 'bag' | 'points' | 'notice';

/** Escapes text for SVG content and attributes. */
export function esc(text: string): string {
  // The ampersand must be replaced first. Done last, it would escape the entities made by the
  // other steps, and "<" would end up as "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Splits a hex colour into red, green and blue from 0 to 255, with or without the leading "#".
 * BROWN, "#584935", gives 88, 73 and 53.
 */
function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  // The short form doubles each digit, so "#abc" is read as "aabbcc", which is 170, 187 and 204.
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** `a` moved toward `b` by `t` (0 … 1). */
export function mix(a: string, b: string, t: number): string {
  const [x, y] = [rgb(a), rgb(b)];
  // Each channel is mixed on its own and padded to two digits, since a value of 10 would otherwise
  // yield a single "a" and a broken colour. Mixing BROWN halfway toward WHITE gives "#aca49a": red
  // is 88 + 167 × 0.5 = 171.5, rounded to 172, or "ac".
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Perceived brightness from 0 (black) to 1 (white), weighted toward green. BROWN comes to about
 * 0.29 and ORANGE to about 0.63. Some drawings compare it with a threshold to decide which part
 * takes the tint.
 */
export function luminance(hex: string): number {
  const [r, g, b] = rgb(hex);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/**
 * Returns only stroke attributes. SVG fills a shape with black by default, so a curved open path
 * also needs fill="none" on itself or on its group.
 */
const line = (color: string, width = 5) =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The tint colours only the surface of the drink. The handle is drawn before the cup body, which
 * covers the ends where they join.
 */
function hotCup(tint: string): string {
  return `
  <ellipse cx="0" cy="86" rx="100" ry="20" fill="${WHITE}" ${line(SAND, 4)}/>
  <path d="M60,4 q44,-2 40,30 q-4,28 -46,26" fill="none" ${line(BROWN, 10)}/>
  <path d="M-66,-22 L66,-22 L56,64 Q53,80 38,80 L-38,80 Q-53,80 -56,64 Z" fill="${WHITE}" ${line(BROWN)}/>
  <path d="M-62,12 L62,12 L60,30 L-60,30 Z" fill="${ORANGE}"/>
  <ellipse cx="0" cy="-22" rx="66" ry="14" fill="${tint}" ${line(BROWN)}/>
  <path d="M-20,-24 q20,-12 40,0 q-20,9 -40,0 Z" fill="${CREAM}" opacity="0.85"/>
  <g fill="none" ${line('#c9b79b', 6)} opacity="0.8">
    <path d="M-26,-46 q-12,-16 0,-32 q12,-16 0,-32"/>
    <path d="M4,-50 q-12,-16 0,-32 q12,-16 0,-32"/>
    <path d="M34,-46 q-12,-16 0,-32 q12,-16 0,-32"/>
  </g>`;
}

function icedGlass(tint: string): string {
  const top = mix(tint, WHITE, 0.35);
  // Gradient ids are shared across a whole SVG document, so the id carries the tint. Two glasses
  // of different tints in one picture then keep their own gradients, and two of the same tint
  // define identical ones.
  const id = `drink-${tint.replace('#', '')}`;
  // Painted from back to front: the drink hides the lower part of the straw, the ice lies over the
  // drink, and the faintly filled glass goes over all of them so that they seem to be inside it.
  return `
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${tint}"/></linearGradient></defs>
  <ellipse cx="0" cy="112" rx="70" ry="12" fill="${BROWN}" opacity="0.12"/>
  <rect x="14" y="-150" width="14" height="150" rx="7" fill="${ORANGE}" transform="rotate(14 21 -75)"/>
  <path d="M-51,-44 L51,-44 L42,98 Q40,108 30,108 L-30,108 Q-40,108 -42,98 Z" fill="url(#${id})"/>
  <rect x="-38" y="-66" width="36" height="32" rx="7" fill="${WHITE}" opacity="0.75" transform="rotate(-14 -20 -50)"/>
  <rect x="2" y="-54" width="34" height="30" rx="7" fill="${WHITE}" opacity="0.7" transform="rotate(10 19 -39)"/>
  <rect x="-24" y="-26" width="30" height="28" rx="7" fill="${WHITE}" opacity="0.55" transform="rotate(20 -9 -12)"/>
  <path d="M-58,-96 L58,-96 L43,98 Q41,112 28,112 L-28,112 Q-41,112 -43,98 Z" fill="${WHITE}" fill-opacity="0.18" ${line(BROWN)}/>
  <path d="M-44,-80 L-32,90" ${line(WHITE, 6)} opacity="0.7"/>`;
}

/**
 * The tint colours only the tea. The thin line is the string of the tea bag, ending at an orange
 * tag that is turned around its own centre, (73, -108).
 */
function teaCup(tint: string): string {
  return `
  <ellipse cx="0" cy="74" rx="112" ry="20" fill="${WHITE}" ${line(SAND, 4)}/>
  <path d="M78,2 q38,0 32,26 q-6,22 -44,18" fill="none" ${line(BROWN, 9)}/>
  <path d="M-84,-8 L84,-8 Q80,58 0,66 Q-80,58 -84,-8 Z" fill="${WHITE}" ${line(BROWN)}/>
  <ellipse cx="0" cy="-8" rx="84" ry="16" fill="${tint}" ${line(BROWN)}/>
  <path d="M-60,20 Q0,40 60,20" fill="none" ${line(ORANGE, 8)}/>
  <path d="M36,-12 L70,-96" ${line(MUTED, 3)}/>
  <rect x="58" y="-124" width="30" height="32" rx="4" fill="${ORANGE}" transform="rotate(18 73 -108)"/>`;
}

function croissant(tint: string): string {
  const light = mix(tint, WHITE, 0.4);
  // Layers along a downward arc, drawn from the tips inward so the middle lies on top.
  const layers: [number, number, number, number, number][] = [
    [-112, 70, 16, 22, -72],
    [112, 70, 16, 22, 72],
    [-94, 36, 22, 32, -52],
    [94, 36, 22, 32, 52],
    [-56, 4, 27, 42, -28],
    [56, 4, 27, 42, 28],
    [0, -10, 32, 50, 0],
  ];
  // Each layer is x, y, two radii and an angle, and the side layers come in mirrored pairs. The
  // highlight turns around the centre of its layer, not its own, so it stays on the layer's axis:
  // in the middle one it sits at y = -10 - 50 × 0.35 = -27.5.
  return `
  <ellipse cx="0" cy="92" rx="120" ry="14" fill="${BROWN}" opacity="0.12"/>
  ${layers
    .map(
      ([x, y, rx, ry, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${tint}" ${line(CRUST, 4)} transform="rotate(${r} ${x} ${y})"/>` +
        `<ellipse cx="${x}" cy="${y - ry * 0.35}" rx="${rx * 0.45}" ry="${ry * 0.28}" fill="${light}" opacity="0.7" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('')}`;
}

/**
 * The crust repeats the upper outline of the loaf drawn beneath it, from (-96, -6) over the top to
 * (96, -6). Change both paths together, or the paler crumb shows past the edge.
 */
function loaf(tint: string): string {
  return `
  <ellipse cx="0" cy="78" rx="118" ry="14" fill="${BROWN}" opacity="0.12"/>
  <path d="M-96,72 L-96,-6 Q-96,-66 -46,-66 Q0,-96 46,-66 Q96,-66 96,-6 L96,72 Z" fill="${mix(tint, WHITE, 0.55)}" ${line(CRUST, 5)}/>
  <path d="M-96,-6 Q-96,-66 -46,-66 Q0,-96 46,-66 Q96,-66 96,-6 Q48,-26 0,-22 Q-48,-26 -96,-6 Z" fill="${tint}" ${line(CRUST, 5)}/>
  <g fill="none" ${line(mix(tint, WHITE, 0.2), 5)} opacity="0.7"><path d="M-50,10 L-50,56"/><path d="M0,10 L0,56"/><path d="M50,10 L50,56"/></g>`;
}

function baguette(tint: string): string {
  const crust = '#d8a056';
  // A dark tint is taken as a filling and drawn as a stripe with two pale slabs. A lighter one
  // leaves the bread plain and the tint unused, because the crust has a fixed colour. BROWN, at
  // 0.29, would be drawn as a filling, ORANGE, at 0.63, would not.
  const filled = luminance(tint) < 0.4;
  // The shadow stays outside the rotated group, so it remains level while the bread tilts.
  return `
  <ellipse cx="0" cy="74" rx="124" ry="14" fill="${BROWN}" opacity="0.12"/>
  <g transform="rotate(-16)">
    <ellipse cx="0" cy="0" rx="126" ry="36" fill="${crust}" ${line(CRUST, 5)}/>
    ${filled ? `<rect x="-110" y="-6" width="220" height="16" rx="8" fill="${tint}"/><rect x="-70" y="-14" width="60" height="12" rx="3" fill="#fff3c4"/><rect x="20" y="-14" width="60" height="12" rx="3" fill="#fff3c4"/>` : ''}
    <g fill="none" ${line('#f2cf93', 7)}>
      <path d="M-80,-22 q14,10 26,0"/><path d="M-30,-24 q14,10 26,0"/><path d="M20,-24 q14,10 26,0"/><path d="M70,-22 q14,10 26,0"/>
    </g>
  </g>`;
}

function saltBread(tint: string): string {
  // Upper left corners of the salt grains. Each grain is also turned by 30 degrees around this
  // corner, so it lies slightly off the point given.
  const dots = [
    [-30, -28],
    [4, -36],
    [34, -24],
    [-52, -6],
    [18, -10],
    [52, 0],
    [-10, -14],
  ];
  return `
  <ellipse cx="0" cy="62" rx="110" ry="14" fill="${BROWN}" opacity="0.12"/>
  <ellipse cx="0" cy="4" rx="96" ry="56" fill="${tint}" ${line(CRUST, 5)}/>
  <g fill="none" ${line(mix(tint, WHITE, 0.35), 6)}><path d="M-66,10 q30,-40 66,-30"/><path d="M-40,34 q40,-30 86,-20"/></g>
  <ellipse cx="0" cy="46" rx="70" ry="10" fill="${mix(tint, CRUST, 0.4)}" opacity="0.5"/>
  ${dots.map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="7" rx="1.5" fill="${WHITE}" transform="rotate(30 ${x} ${y})"/>`).join('')}`;
}

function cookie(tint: string): string {
  const chips = [
    [-40, -30],
    [10, -50],
    [44, -14],
    [-14, 4],
    [30, 36],
    [-46, 26],
    [6, 52],
    [60, 20],
    [-60, -2],
  ];
  // Chip positions are relative to the front disc, whose centre is (14, 6), hence the offsets;
  // moving the disc means changing them too. The width cycles through 8, 10 and 12, so the second
  // chip, [10, -50], lands at (24, -44) with a radius of 10. Only the chips take the tint.
  return `
  <ellipse cx="0" cy="90" rx="100" ry="12" fill="${BROWN}" opacity="0.12"/>
  <circle cx="-18" cy="-10" r="78" fill="#d9a55f" ${line('#9a6a32', 4)} opacity="0.6"/>
  <circle cx="14" cy="6" r="82" fill="#dfad66" ${line('#9a6a32', 5)}/>
  ${chips.map(([x, y], i) => `<ellipse cx="${x + 14}" cy="${y + 6}" rx="${8 + (i % 3) * 2}" ry="7" fill="${tint}"/>`).join('')}`;
}

function madeleine(tint: string): string {
  // The ridges fan out from one point near the lower edge, (0, 34), to six places along the top.
  // Their colour is derived from the tint, so they show on light and dark cakes alike.
  const ridges = [-60, -36, -12, 12, 36, 60]
    .map((x) => `<path d="M0,34 L${x},-52" ${line(mix(tint, CRUST, 0.35), 4)} opacity="0.7"/>`)
    .join('');
  // The last path traces the lower edge of the body again, in the other direction. Its points must
  // follow any change to the body.
  return `
  <ellipse cx="0" cy="70" rx="110" ry="14" fill="${BROWN}" opacity="0.12"/>
  <path d="M-92,22 Q-96,-76 0,-80 Q96,-76 92,22 Q46,44 0,44 Q-46,44 -92,22 Z" fill="${tint}" ${line(CRUST, 5)}/>
  ${ridges}
  <path d="M-92,22 Q-46,44 0,44 Q46,44 92,22" fill="none" ${line(CRUST, 5)}/>`;
}

/**
 * The crack is the tint mixed toward CRUST and the highlight is the tint mixed toward WHITE, so
 * both follow the colour of the scone. The small dish at the right keeps its fixed red.
 */
function scone(tint: string): string {
  return `
  <ellipse cx="0" cy="76" rx="116" ry="14" fill="${BROWN}" opacity="0.12"/>
  <path d="M-86,66 Q-98,-10 -60,-50 Q0,-86 60,-50 Q98,-10 86,66 Z" fill="${tint}" ${line(CRUST, 5)}/>
  <path d="M-70,-6 Q0,-30 70,-6" fill="none" ${line(mix(tint, CRUST, 0.5), 6)}/>
  <path d="M-30,-50 q10,14 28,10 q16,-4 26,10" fill="none" ${line(mix(tint, WHITE, 0.4), 5)}/>
  <circle cx="88" cy="40" r="26" fill="${WHITE}" ${line(SAND, 4)}/><circle cx="88" cy="40" r="16" fill="#d2334a"/>`;
}

function wholeCake(tint: string): string {
  // Decides what the tint stands for. A dark tint becomes the cake itself, with pale cream and
  // orange berries; a lighter one colours the berries and the band around a pale cake.
  const dark = luminance(tint) < 0.45;
  const body = dark ? tint : '#fff6ea';
  const cream = dark ? '#fbefe2' : WHITE;
  const berry = dark ? ORANGE : tint;
  const berries = [-70, -35, 0, 35, 70]
    .map((x, i) => {
      // Every second berry sits 8 units higher, so the row runs -40, -48, -40, -48, -40.
      const y = -40 + (i % 2 === 0 ? 0 : -8);
      return `<circle cx="${x}" cy="${y}" r="13" fill="${berry}" ${line(mix(berry, BROWN, 0.4), 2)}/><path d="M${x - 6},${y - 12} l6,5 l6,-5" fill="none" ${line('#5f8f3a', 3)}/>`;
    })
    .join('');
  // The berries come last because they rest on the icing. The icing edge is ten scallops, each 20
  // wide, which together span the 200 units of the cake.
  return `
  <ellipse cx="0" cy="86" rx="124" ry="22" fill="${WHITE}" ${line(SAND, 4)}/>
  <path d="M-100,-26 L-100,62 A100,24 0 0 0 100,62 L100,-26 Z" fill="${body}" ${line(BROWN, 5)}/>
  <path d="M-100,14 A100,24 0 0 0 100,14 L100,30 A100,24 0 0 1 -100,30 Z" fill="${dark ? cream : tint}" opacity="0.9"/>
  <ellipse cx="0" cy="-26" rx="100" ry="24" fill="${cream}" ${line(BROWN, 5)}/>
  <path d="M-100,-26 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4 q10,22 20,4" fill="${cream}" ${line(BROWN, 3)} opacity="0.9"/>
  ${berries}`;
}

function cakeSlice(tint: string): string {
  // A tint below 0.5 colours the sponge. Otherwise the sponge is a fixed light one, and the tint
  // goes to the first filling and the berry. The same threshold is repeated below and must stay
  // equal, or sponge and filling could both take the tint.
  const sponge = luminance(tint) < 0.5 ? tint : '#f3d6a2';
  // The side face is the sponge darkened by a quarter toward BROWN, which gives the slice its
  // depth. The filling bands are inset by 2 units at each end of the front face.
  return `
  <ellipse cx="0" cy="84" rx="118" ry="16" fill="${WHITE}" ${line(SAND, 4)}/>
  <path d="M-96,-10 L44,-10 L100,-44 L-40,-44 Z" fill="#fff7ec" ${line(BROWN, 5)}/>
  <path d="M44,-10 L100,-44 L100,40 L44,74 Z" fill="${mix(sponge, BROWN, 0.25)}" ${line(BROWN, 5)}/>
  <rect x="-96" y="-10" width="140" height="84" fill="${sponge}" ${line(BROWN, 5)}/>
  <rect x="-94" y="14" width="136" height="12" fill="${luminance(tint) < 0.5 ? '#fbefe2' : tint}"/>
  <rect x="-94" y="44" width="136" height="10" fill="#fff7ec"/>
  <circle cx="-10" cy="-40" r="16" fill="${luminance(tint) < 0.5 ? ORANGE : tint}" ${line(BROWN, 2)}/>`;
}

function macaron(): string {
  // Colour and height of each macaron, lowest first, so that each one overlaps the one beneath it.
  // The set is always the same three colours, which is why no tint is taken.
  const shells = [
    ['#f0a3b5', 60],
    ['#b7d38a', 10],
    ['#7a4a36', -40],
  ] as const;
  return `
  <ellipse cx="0" cy="100" rx="110" ry="14" fill="${BROWN}" opacity="0.12"/>
  ${shells
    .map(
      ([c, y]) => `
    <ellipse cx="0" cy="${y + 12}" rx="78" ry="22" fill="${c}" ${line(mix(c, BROWN, 0.4), 3)}/>
    <rect x="-70" y="${y - 4}" width="140" height="14" rx="7" fill="#fff7ea"/>
    <ellipse cx="0" cy="${y - 10}" rx="78" ry="22" fill="${c}" ${line(mix(c, BROWN, 0.4), 3)}/>`,
    )
    .join('')}`;
}

/**
 * Only the body takes the tint. The caramel starts at the body's upper corners, and its ends at
 * (±62, -20) lie on the sloping sides, so a change of the slope has to move them as well.
 */
function pudding(tint: string): string {
  return `
  <ellipse cx="0" cy="80" rx="118" ry="22" fill="${WHITE}" ${line(SAND, 4)}/>
  <path d="M-56,-46 L56,-46 L84,70 L-84,70 Z" fill="${tint}" ${line(BROWN, 5)}/>
  <path d="M-56,-46 L56,-46 L62,-20 Q30,-6 20,-22 Q0,-2 -20,-22 Q-30,-6 -62,-20 Z" fill="#a65a1e"/>
  <ellipse cx="0" cy="-46" rx="56" ry="10" fill="#8f4b17"/>
  <circle cx="0" cy="-64" r="12" fill="#d2334a"/>`;
}

/**
 * The tint colours only the filling. The lettuce is eight waves of 28 units, 224 in all, and so
 * sticks out 8 units past the bread on both sides.
 */
function sandwich(tint: string): string {
  // Seen from the side: bread, lettuce, filling, cheese, bread.
  return `
  <ellipse cx="0" cy="84" rx="124" ry="14" fill="${BROWN}" opacity="0.12"/>
  <rect x="-104" y="38" width="208" height="36" rx="14" fill="#f6e2b8" ${line('#c98b48', 6)}/>
  <path d="M-100,36 L100,36 L96,50 L70,50 L62,64 L54,50 L-40,50 L-48,62 L-56,50 L-96,50 Z" fill="#f5cf4f"/>
  <rect x="-110" y="12" width="220" height="26" rx="12" fill="${tint}" ${line(mix(tint, BROWN, 0.35), 3)}/>
  <path d="M-112,12 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0 q14,-16 28,0" fill="none" ${line('#7fb356', 10)}/>
  <rect x="-104" y="-30" width="208" height="36" rx="14" fill="#f6e2b8" ${line('#c98b48', 6)}/>
  <path d="M-80,-18 L80,-18" ${line('#fff3d6', 5)} opacity="0.8"/>`;
}

function salad(tint: string): string {
  // Later leaves cover earlier ones, so the pale one in the middle ends up on top.
  const leaves = [
    [-60, -10, '#7fb356'],
    [-20, -26, '#5f9a3d'],
    [24, -20, '#8fc463'],
    [62, -6, '#5f9a3d'],
    [0, -4, '#a6d27a'],
  ] as const;
  // Leaves and toppings come before the bowl, whose front then hides whatever hangs below the rim
  // at y = 0.
  return `
  ${leaves.map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="38" ry="26" fill="${c}"/>`).join('')}
  <circle cx="-30" cy="-22" r="12" fill="${tint}"/><circle cx="30" cy="-30" r="10" fill="${tint}"/><circle cx="50" cy="-14" r="11" fill="#f4f1ea"/>
  <path d="M-112,0 Q-104,92 0,96 Q104,92 112,0 Z" fill="${WHITE}" ${line(BROWN, 5)}/>
  <path d="M-100,30 Q0,52 100,30" fill="none" ${line(ORANGE, 8)}/>`;
}

/**
 * The lettering sits on a cream band, so it stays readable whatever the tint of the body.
 */
function tumbler(tint: string): string {
  return `
  <ellipse cx="0" cy="116" rx="70" ry="10" fill="${BROWN}" opacity="0.14"/>
  <rect x="-48" y="-84" width="96" height="196" rx="20" fill="${tint}" ${line(BROWN, 5)}/>
  <rect x="-54" y="-114" width="108" height="36" rx="12" fill="${BROWN}"/>
  <rect x="-48" y="-4" width="96" height="46" fill="${CREAM}"/>
  <text x="0" y="27" font-family="${FONT_FAMILY}" font-size="17" font-weight="700" fill="${BROWN}" text-anchor="middle" letter-spacing="2">CORVANE</text>
  <path d="M-30,-66 L-30,-20" ${line(WHITE, 7)} opacity="0.5"/>`;
}

/**
 * The handle is a thick stroke in the tint, drawn first so that the body covers both its ends.
 * Body, opening, disc and letter share the centre x = -2, which leaves room for the handle.
 */
function mug(tint: string): string {
  return `
  <ellipse cx="0" cy="92" rx="104" ry="14" fill="${BROWN}" opacity="0.14"/>
  <path d="M64,-30 q52,0 48,44 q-4,40 -54,36" fill="none" ${line(tint, 16)}/>
  <rect x="-72" y="-66" width="140" height="150" rx="22" fill="${tint}"/>
  <ellipse cx="-2" cy="-66" rx="70" ry="12" fill="${mix(tint, BROWN, 0.5)}"/>
  <circle cx="-2" cy="12" r="32" fill="${CREAM}"/>
  <text x="-2" y="24" font-family="${FONT_FAMILY}" font-size="34" font-weight="700" fill="${tint}" text-anchor="middle">C</text>`;
}

function beans(tint: string): string {
  // Draws a bean around the origin, turns it there and then moves it to (x, y). With the two
  // transforms swapped, the angle would also shift its place. Only these loose beans take the
  // tint; the bag has fixed colours.
  const bean = (x: number, y: number, r: number) =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="16" ry="11" fill="${tint}"/><path d="M-12,0 q12,-6 24,0" fill="none" ${line('#2a1a12', 3)}/></g>`;
  return `
  <ellipse cx="0" cy="104" rx="110" ry="12" fill="${BROWN}" opacity="0.14"/>
  <path d="M-70,-96 L50,-96 L62,100 L-82,100 Z" fill="#c9a46c" ${line(BROWN, 5)}/>
  <path d="M-70,-96 L50,-96 L46,-74 L-68,-74 Z" fill="${BROWN}"/>
  <rect x="-58" y="-30" width="104" height="80" rx="8" fill="${CREAM}"/>
  <text x="-6" y="4" font-family="${FONT_FAMILY}" font-size="15" font-weight="700" fill="${BROWN}" text-anchor="middle">HOUSE</text>
  <text x="-6" y="26" font-family="${FONT_FAMILY}" font-size="15" font-weight="700" fill="${ORANGE}" text-anchor="middle">BLEND</text>
  ${bean(84, 70, 20)}${bean(100, 96, -30)}${bean(72, 98, 60)}`;
}

function giftBox(tint: string): string {
  // Keeps the ribbon visible on an orange box by making it brown. The tint is lowered before the
  // comparison, so "#F7901E" matches too, and ORANGE itself must therefore stay in lower case.
  const ribbon = tint.toLowerCase() === ORANGE ? BROWN : ORANGE;
  return `
  <ellipse cx="0" cy="104" rx="110" ry="12" fill="${BROWN}" opacity="0.14"/>
  <rect x="-86" y="-20" width="172" height="120" rx="8" fill="${tint}" ${line(mix(tint, BROWN, 0.4), 4)}/>
  <rect x="-96" y="-50" width="192" height="36" rx="8" fill="${mix(tint, WHITE, 0.15)}" ${line(mix(tint, BROWN, 0.4), 4)}/>
  <rect x="-14" y="-50" width="28" height="150" fill="${ribbon}"/>
  <path d="M0,-52 C-30,-100 -80,-80 -44,-54 Z M0,-52 C30,-100 80,-80 44,-54 Z" fill="${ribbon}" ${line(mix(ribbon, BROWN, 0.3), 3)}/>`;
}

function stampCard(): string {
  // Ten cells in two rows of five, of which the first seven are stamped and the rest are dashed
  // outlines. Cell 7 falls at x = -80 + 2 × 40 = 0 and y = -22 + 44 = 22.
  const cells = Array.from({ length: 10 }, (_, i) => {
    const x = -80 + (i % 5) * 40;
    const y = -22 + Math.floor(i / 5) * 44;
    return i < 7
      ? `<circle cx="${x}" cy="${y}" r="15" fill="${ORANGE}"/><path d="M${x - 6},${y} l4,5 l8,-10" fill="none" ${line(WHITE, 3)}/>`
      : `<circle cx="${x}" cy="${y}" r="15" fill="none" ${line(mix(BROWN, WHITE, 0.5), 3)} stroke-dasharray="4 4"/>`;
  }).join('');
  return `
  <rect x="-112" y="-84" width="224" height="168" rx="18" fill="${WHITE}" ${line(BROWN, 5)}/>
  <text x="-92" y="-48" font-family="${FONT_FAMILY}" font-size="20" font-weight="700" fill="${BROWN}">STAMP</text>
  ${cells}`;
}

/**
 * The inner circle of the map pin has the same cream as the disc behind it, so it looks like a
 * hole. A change to one colour needs the other.
 */
function bag(): string {
  return `
  <ellipse cx="0" cy="108" rx="104" ry="12" fill="${BROWN}" opacity="0.14"/>
  <path d="M-34,-70 Q-34,-112 0,-112 Q34,-112 34,-70" fill="none" ${line(BROWN, 8)}/>
  <path d="M-80,-70 L80,-70 L92,104 L-92,104 Z" fill="#d8b07a" ${line(BROWN, 5)}/>
  <circle cx="0" cy="14" r="40" fill="${CREAM}"/>
  <path d="M0,-10 c-14,0 -22,10 -22,20 c0,16 22,36 22,36 c0,0 22,-20 22,-36 c0,-10 -8,-20 -22,-20 Z" fill="${ORANGE}"/>
  <circle cx="0" cy="10" r="8" fill="${CREAM}"/>`;
}

function points(): string {
  // All parts scale with the radius: the inner ring is 0.76 of it, and the baseline of the letter
  // lies 0.36 of it below the centre so that the "P" looks centred. For r = 72 at y = -6, the
  // baseline is at about 19.9.
  const coin = (x: number, y: number, r: number, o = 1) =>
    `<g opacity="${o}"><circle cx="${x}" cy="${y}" r="${r}" fill="${ORANGE}" ${line('#c76a08', 5)}/><circle cx="${x}" cy="${y}" r="${r * 0.76}" fill="none" ${line('#ffc170', 4)}/><text x="${x}" y="${y + r * 0.36}" font-family="${FONT_FAMILY}" font-size="${r}" font-weight="700" fill="${WHITE}" text-anchor="middle">P</text></g>`;
  // The two smaller, fainter coins come first, so the large one covers their inner edges.
  return `${coin(-62, 40, 44, 0.75)}${coin(70, 50, 38, 0.75)}${coin(0, -6, 72)}`;
}

function notice(): string {
  // The stroke attributes are set on the group and inherited by its three lines. The clip is drawn
  // after the sheet so that it overlaps the top edge.
  return `
  <rect x="-80" y="-100" width="160" height="200" rx="14" fill="${WHITE}" ${line(BROWN, 5)}/>
  <rect x="-40" y="-114" width="80" height="30" rx="8" fill="${ORANGE}"/>
  <g ${line(mix(BROWN, WHITE, 0.5), 8)}><path d="M-50,-40 L50,-40"/><path d="M-50,0 L50,0"/><path d="M-50,40 L20,40"/></g>`;
}

/** The drawing of a motif, centred on the origin in a 240 × 240 box. */
export function drawMotif(motif: Motif, tint: string): string {
  // Returns bare SVG elements, which the caller has to place inside an svg. There is no default
  // case, so with strict null checks the compiler reports a motif that was added to the type but
  // not here.
  switch (motif) {
    case 'hot-cup':
      return hotCup(tint);
    case 'iced-glass':
      return icedGlass(tint);
    case 'tea-cup':
      return teaCup(tint);
    case 'croissant':
      return croissant(tint);
    case 'loaf':
      return loaf(tint);
    case 'baguette':
      return baguette(tint);
    case 'salt-bread':
      return saltBread(tint);
    case 'cookie':
      return cookie(tint);
    case 'madeleine':
      return madeleine(tint);
    case 'scone':
      return scone(tint);
    case 'whole-cake':
      return wholeCake(tint);
    case 'cake-slice':
      return cakeSlice(tint);
    case 'macaron':
      return macaron();
    case 'pudding':
      return pudding(tint);
    case 'sandwich':
      return sandwich(tint);
    case 'salad':
      return salad(tint);
    case 'tumbler':
      return tumbler(tint);
    case 'mug':
      return mug(tint);
    case 'beans':
      return beans(tint);
    case 'gift-box':
      return giftBox(tint);
    case 'stamp':
      return stampCard();
    case 'bag':
      return bag();
    case 'points':
      return points();
    case 'notice':
      return notice();
  }
}

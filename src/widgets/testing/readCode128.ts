// Test helper: reads drawn CODE128 bars back to their text, the way a counter scanner would, with
// a symbol table of its own so that it checks the drawing rather than repeating it.

// Bar and space widths of the 107 symbols, values 0 to 106 (106 is the stop, seven elements).
// prettier-ignore
const WIDTHS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

const toBits = (widths: string) =>
  [...widths].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(w))).join('');

const BY_BITS = new Map(WIDTHS.map((widths, value) => [toBits(widths), value]));
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
const STOP_BITS = toBits(WIDTHS[106]);

/** Dark modules as a text of "1" and "0", from bars given in layout units. */
export function modulesOf(bars: { x: number; width: number }[], moduleWidth: number): string {
  const runs = bars
    .map((bar) => ({
      start: Math.round(bar.x / moduleWidth),
      length: Math.round(bar.width / moduleWidth),
    }))
    .sort((a, b) => a.start - b.start);
  if (runs.length === 0) return '';
  const first = runs[0].start;
  const last = runs[runs.length - 1];
  const bits = Array<string>(last.start + last.length - first).fill('0');
  for (const run of runs) bits.fill('1', run.start - first, run.start - first + run.length);
  return bits.join('');
}

/** The text of a CODE128 symbol; throws on anything a scanner would refuse. */
export function readCode128(bits: string): string {
  if (!bits.endsWith(STOP_BITS)) throw new Error('no stop code');
  const body = bits.slice(0, -STOP_BITS.length);
  if (body.length % 11 !== 0) throw new Error('symbols do not line up');
  const values: number[] = [];
  for (let i = 0; i < body.length; i += 11) {
    const value = BY_BITS.get(body.slice(i, i + 11));
    if (value === undefined || value === 106) throw new Error(`unknown symbol at module ${i}`);
    values.push(value);
  }
  const [start, ...rest] = values;
  const check = rest.pop();
  let set: 'A' | 'B' | 'C' | undefined = START[start as keyof typeof START];
  if (!set || check === undefined) throw new Error('no start code');
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), start);
  if (sum % 103 !== check) throw new Error('check symbol does not match');

  let text = '';
  for (const value of rest) {
    if (set === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (value === 99) set = 'C';
    else if (value === 100 && set !== 'B') set = 'B';
    else if (value === 101 && set !== 'A') set = 'A';
    else if (value >= 96) throw new Error(`function code ${value} is not read here`);
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

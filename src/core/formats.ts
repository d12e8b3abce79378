// Display forms of the server's raw values. Every function here is pure (the D-day rule also reads
// the clock) and never throws: a value it cannot handle comes back as it was given.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Numbers and texts become texts; anything else passes through untouched. */
export type Grouped<T> = T extends number | string ? string : T;
/** Texts stay texts; anything else passes through untouched. */
export type Texted<T> = T extends string ? string : T;

const GROUPABLE = /^([-+]?)(\d+)(\.\d*)?$/;

/** "," every three integer digits, for points, counts, amounts and prices. */
export function groupThousands<T>(value: T): Grouped<T>;
export function groupThousands(value: unknown): unknown {
  let text: string;
  if (typeof value === 'number') {
    text = String(value);
  } else if (typeof value === 'string') {
    if (value.length < (value.startsWith('-') ? 5 : 4)) return value;
    text = value;
  } else {
    return value;
  }
  const numeric = Number(text);
  if (!Number.isFinite(numeric) || (numeric > -1000 && numeric < 1000)) return text;
  // Exponent forms, hex and already grouped texts would be cut apart wrongly.
  const match = GROUPABLE.exec(text);
  if (!match) return text;
  const [, sign, digits, decimals = ''] = match;
  // The sign stays in front of the first group, never alone before a comma.
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + decimals;
}

/** A coupon number in groups of four joined by "-"; a fifth group only past 16 characters. */
export function barcodeNumber<T>(value: T): Texted<T>;
export function barcodeNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const cuts = value.length > 16 ? [4, 8, 12, 16] : [4, 8, 12];
  const pieces: string[] = [];
  let start = 0;
  for (const cut of cuts) {
    pieces.push(value.slice(start, cut));
    start = cut;
  }
  pieces.push(value.slice(start));
  return pieces.join('-');
}

const LANDLINE = /^(02|03[1-3]|04[1-4]|05[1-5]|06[1-4])(\d{3,4})(\d{4})$/;

/** A landline number of digits with dashes after its area code and middle part. */
export function phoneNumber<T>(value: T): Texted<T>;
export function phoneNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = LANDLINE.exec(value);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : value;
}

const MOBILE = /^(01\d)(\d{3,4})(\d{4})$/;
const DIGITS = /^\d+$/;

/** A mobile number, plain or international (+82), as 01x-middle-last four. */
export function cellphoneNumber<T>(value: T): Texted<T>;
export function cellphoneNumber(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  if (value.startsWith('+82')) {
    const local = `0${value.slice(3)}`;
    // Only digits are cut: dashes in other places would land in the wrong groups.
    if (!DIGITS.test(local)) return local;
    if (local.length === 10) return `${local.slice(0, 3)}-${local.slice(3, 6)}-${local.slice(6)}`;
    if (local.length === 11) return `${local.slice(0, 3)}-${local.slice(3, 7)}-${local.slice(7)}`;
    return local;
  }
  const match = MOBILE.exec(value);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : value;
}

/** Callers show no distance when they get this. */
export const NO_DISTANCE = -1;

/** Metres to a store as "850m" or "1.1km"; -1 when there is no distance to show. */
export function distanceWithUnit(metres: number | null | undefined): string | typeof NO_DISTANCE;
export function distanceWithUnit(metres: unknown): unknown {
  if (metres === null || metres === undefined || metres === 0) return NO_DISTANCE;
  if (typeof metres !== 'number') return metres;
  // NaN or an endless distance is no distance a member could walk.
  if (!Number.isFinite(metres)) return NO_DISTANCE;
  if (metres > 1000) return `${Math.round(metres / 100) / 10}km`;
  // Computed great-circle distances carry fractions nobody wants to read.
  return `${Math.round(metres)}m`;
}

// Digit-only time stamps, read strictly in local time so 31 February is refused, not rolled over.
const COMPACT_PATTERNS: Readonly<Record<number, string>> = {
  14: 'YYYYMMDDHHmmss',
  12: 'YYYYMMDDHHmm',
  8: 'YYYYMMDD',
};

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function readCompact(text: string, pattern: string): Dayjs | null {
  if (text.length !== pattern.length || !DIGITS.test(text)) return null;
  const read = dayjs(text, pattern, true);
  return read.isValid() ? read : null;
}

function readIso(text: string): Dayjs | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => Number(part ?? 0));
  // The library's own parsing rolls impossible dates over into the next month.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Without an offset the library reads local time; with one, the engine's Date does, and only
  // the strict form ("T", "Z", "+hh:mm") parses on every engine.
  const offset = match[7]?.toUpperCase() ?? '';
  const strictOffset =
    offset === '' || offset === 'Z'
      ? offset
      : `${offset.slice(0, 3)}:${offset.slice(3).replace(':', '') || '00'}`;
  const body = text.slice(0, text.length - offset.length).replace(' ', 'T');
  const read = dayjs(body.toUpperCase() + strictOffset);
  return read.isValid() ? read : null;
}

/**
 * Reads a server date: "YYYYMMDDHHmmss", "YYYYMMDDHHmm" or "YYYYMMDD" as local time, an ISO 8601
 * calendar date (with optional time and offset; local time without an offset), or a valid Date or
 * Dayjs. Anything else gives null.
 */
export function readDate(value: unknown): Dayjs | null {
  if (typeof value === 'string') {
    const pattern = COMPACT_PATTERNS[value.length];
    if (pattern && DIGITS.test(value)) return readCompact(value, pattern);
    return readIso(value);
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  return null;
}

/** An "HHmmss" text as that time on the given day (today by default), local time; else null. */
export function readTimeOfDay(value: unknown, day: Date | Dayjs = new Date()): Dayjs | null {
  if (typeof value !== 'string' || value.length !== 6 || !DIGITS.test(value)) return null;
  const date = dayjs(day);
  if (!date.isValid()) return null;
  return readCompact(date.format('YYYYMMDD') + value, 'YYYYMMDDHHmmss');
}

// Literal words are bracketed so the library never takes them for pattern letters.
const DATE_FORM_PATTERNS = {
  'YYYY.MM.DD': 'YYYY.MM.DD',
  'YYYY.MM.DD HH:mm': 'YYYY.MM.DD HH:mm',
  'YYYY.MM.DD HH:mm:ss': 'YYYY.MM.DD HH:mm:ss',
  'YYYY년 M월 D일': 'YYYY[년] M[월] D[일]',
  'YYYY.MM.DD 까지 ': 'YYYY.MM.DD [까지] ',
  'YYYY.MM.DD 까지': 'YYYY.MM.DD [까지]',
  YYYYMMDD: 'YYYYMMDD',
} as const;

export type DateForm = keyof typeof DATE_FORM_PATTERNS;

/** A date (as `readDate` reads it) in one of the display forms; unreadable values come back as given. */
export function formatDate<T>(value: T, form: DateForm): string | T {
  const date = readDate(value);
  return date ? date.format(DATE_FORM_PATTERNS[form]) : value;
}

/** "start ~ end" in one display form; an unreadable text shows as given, a missing end as nothing. */
export function formatPeriod(start: unknown, end: unknown, form: DateForm): string {
  const part = (value: unknown): string => {
    const shown = formatDate(value, form);
    return typeof shown === 'string' ? shown : '';
  };
  return `${part(start)} ~ ${part(end)}`;
}

/**
 * Whole days from an end date ("YYYYMMDDHHmmss", local time) to now, truncated toward zero:
 * negative while a whole day remains, 0 within a day either side, positive once a day has passed.
 * Null when the end date cannot be read.
 */
export function ddayCount(endDate: unknown, now: Date | Dayjs = new Date()): number | null {
  if (typeof endDate !== 'string') return null;
  const end = readCompact(endDate, 'YYYYMMDDHHmmss');
  const at = dayjs(now);
  if (!end || !at.isValid()) return null;
  // diff truncates toward zero; "+ 0" turns a -0 into 0.
  return at.diff(end, 'day') + 0;
}

/** "D-3", "D+0", "D+2". */
export function ddayLabel(days: number): string {
  return days >= 0 ? `D+${days}` : `D${days}`;
}

/** The D-day text of an end date, or the end date as given when it cannot be read. */
export function ddayText<T>(endDate: T, now?: Date | Dayjs): string | T {
  const days = ddayCount(endDate, now);
  return days === null ? endDate : ddayLabel(days);
}

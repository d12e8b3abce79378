// Display forms of the server's raw values. Every function here is pure (the D-day rule also reads
// the clock) and never throws: a value it cannot handle comes back as it was given.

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

// Digit-only time stamps: "YYYYMMDDHHmmss", "YYYYMMDDHHmm" or "YYYYMMDD".
const COMPACT = /^(\d{4})(\d{2})(\d{2})(?:(\d{2})(\d{2})(\d{2})?)?$/;
const TIME_OF_DAY = /^(\d{2})(\d{2})(\d{2})$/;

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

const MINUTE = 60_000;
const DAY = 86_400_000;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Every field is checked before the Date sees it: the engine rolls 31 February over into March.
function inRange({ year, month, day, hour, minute, second }: DateFields): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

function fieldsOf(parts: (string | undefined)[], fraction = ''): DateFields | null {
  const [year, month, day, hour, minute, second] = parts.map((part) => Number(part ?? 0));
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = { year, month, day, hour, minute, second, millisecond };
  return inRange(fields) ? fields : null;
}

// setFullYear rather than the constructor, which takes the years 0 to 99 for 1900 to 1999. A wall
// time that the clocks skip (daylight saving) comes out as the engine moves it, an hour later.
function localTime(fields: DateFields): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date;
}

function utcTime(fields: DateFields, offsetMinutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return new Date(date.getTime() - offsetMinutes * MINUTE);
}

function readCompact(text: string): Date | null {
  const match = COMPACT.exec(text);
  const fields = match && fieldsOf(match.slice(1, 7));
  return fields ? localTime(fields) : null;
}

function readIso(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  const fields = match && fieldsOf(match.slice(1, 7), match[7]);
  if (!match || !fields) return null;
  const [, , , , , , , , zone, sign, offsetHours, offsetMinutes = '00'] = match;
  if (zone === undefined) return localTime(fields);
  if (sign === undefined) return utcTime(fields, 0);
  // The bounds the engine's own ISO reading keeps.
  const [hours, minutes] = [Number(offsetHours), Number(offsetMinutes)];
  if (hours > 23 || minutes > 59) return null;
  return utcTime(fields, (sign === '-' ? -1 : 1) * (hours * 60 + minutes));
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Reads a server date: "YYYYMMDDHHmmss", "YYYYMMDDHHmm" or "YYYYMMDD" as local time, an ISO 8601
 * calendar date (with optional time, fraction and offset; local time without an offset), or a
 * valid Date. Anything else gives null.
 */
export function readDate(value: unknown): Date | null {
  if (typeof value === 'string') {
    return COMPACT.test(value) ? readCompact(value) : readIso(value);
  }
  // A copy, so that nobody changes the caller's Date through ours.
  return isValidDate(value) ? new Date(value.getTime()) : null;
}

/** An "HHmmss" text as that time on the given day (today by default), local time; else null. */
export function readTimeOfDay(value: unknown, day: Date = new Date()): Date | null {
  if (typeof value !== 'string' || !isValidDate(day)) return null;
  const match = TIME_OF_DAY.exec(value);
  if (!match) return null;
  const [hour, minute, second] = match.slice(1, 4).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const time = new Date(day.getTime());
  time.setHours(hour, minute, second, 0);
  return time;
}

/**
 * Whole days from `from` to `to`, truncated toward zero. A change of the zone's offset between
 * the two (daylight saving) is taken out, so that a day is a calendar day in every zone.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const zoneShift = (from.getTimezoneOffset() - to.getTimezoneOffset()) * MINUTE;
  // "+ 0" turns a -0 into 0.
  return Math.trunc((to.getTime() - from.getTime() + zoneShift) / DAY) + 0;
}

/** The display forms; each is its own pattern. */
export type DateForm =
  | 'YYYY.MM.DD'
  | 'YYYY.MM.DD HH:mm'
  | 'YYYY.MM.DD HH:mm:ss'
  | 'YYYY년 M월 D일'
  | 'YYYY.MM.DD 까지 '
  | 'YYYY.MM.DD 까지'
  | 'YYYYMMDD';

// Longest first, so that "MM" is never read as two "M"; the forms' words hold none of these.
const PATTERN_LETTERS = /YYYY|MM|DD|HH|mm|ss|M|D/g;

const two = (value: number) => String(value).padStart(2, '0');

function formatFields(date: Date, form: DateForm): string {
  const fields: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    DD: two(date.getDate()),
    D: String(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return form.replace(PATTERN_LETTERS, (letters) => fields[letters]);
}

/** A date (as `readDate` reads it) in one of the display forms; unreadable values come back as given. */
export function formatDate<T>(value: T, form: DateForm): string | T {
  const date = readDate(value);
  return date ? formatFields(date, form) : value;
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
export function ddayCount(endDate: unknown, now: Date = new Date()): number | null {
  if (typeof endDate !== 'string' || endDate.length !== 14) return null;
  const end = readCompact(endDate);
  if (!end || !isValidDate(now)) return null;
  return wholeDaysBetween(end, now);
}

/** "D-3", "D+0", "D+2". */
export function ddayLabel(days: number): string {
  return days >= 0 ? `D+${days}` : `D${days}`;
}

/** The D-day text of an end date, or the end date as given when it cannot be read. */
export function ddayText<T>(endDate: T, now?: Date): string | T {
  const days = ddayCount(endDate, now);
  return days === null ? endDate : ddayLabel(days);
}

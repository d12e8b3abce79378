// Every date of the seed is derived from one reference instant, read on the Korean wall clock
// (UTC+9, no daylight saving) whatever the time zone of the machine running the sandbox.

export const DEFAULT_REFERENCE_DATE = '2026-12-22T09:00:00+09:00';

/**
 * The reference a running sandbox seeds from: its clock's instant, to the minute, so the demo's
 * periods, end dates and histories keep their distance from the day it started (or was reset).
 */
export function seedReference(instant: Date): Date {
  return new Date(Math.floor(instant.getTime() / 60_000) * 60_000);
}

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The Korean wall-clock parts of an instant. */
function wall(instant: Date) {
  const d = new Date(instant.getTime() + KST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** "YYYYMMDDHHmmss" */
export function ymdt(instant: Date): string {
  const w = wall(instant);
  return `${w.year}${pad(w.month)}${pad(w.day)}${pad(w.hour)}${pad(w.minute)}${pad(w.second)}`;
}

/** "YYYYMMDDHHmm" */
export function ymdhm(instant: Date): string {
  return ymdt(instant).slice(0, 12);
}

/** "YYYYMMDD" */
export function ymd(instant: Date): string {
  return ymdt(instant).slice(0, 8);
}

/** ISO 8601 calendar date, "YYYY-MM-DD". */
export function isoDate(instant: Date): string {
  const w = wall(instant);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
}

/** ISO 8601 local date-time without offset, "YYYY-MM-DDTHH:mm:ss". */
export function isoLocal(instant: Date): string {
  const w = wall(instant);
  return `${isoDate(instant)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/** "YYYY-MM-DD HH:mm:ss" */
export function dashedDateTime(instant: Date): string {
  return isoLocal(instant).replace('T', ' ');
}

export interface SeedClock {
  /** The reference instant. */
  readonly now: Date;
  /** The reference as ISO 8601 with the Korean offset. */
  readonly referenceDate: string;
  /** The instant at a wall-clock time of the day `dayOffset` days from the reference day. */
  at(dayOffset: number, hour?: number, minute?: number, second?: number): Date;
  /** The instant `minutes` before the reference. */
  minutesAgo(minutes: number): Date;
  /** The last day of the month `monthOffset` months from the reference month, at 23:59:59. */
  endOfMonth(monthOffset?: number): Date;
  /** The last day of the reference year, at 23:59:59. */
  endOfYear(): Date;
  /** Whole days from the reference day to the day of `instant` (negative in the past). */
  daysFrom(instant: Date): number;
  /** The reference day's weekday, 0 for Sunday. */
  readonly weekday: number;
}

export function createClock(reference: string | Date = DEFAULT_REFERENCE_DATE): SeedClock {
  const now = reference instanceof Date ? new Date(reference.getTime()) : new Date(reference);
  if (Number.isNaN(now.getTime()))
    throw new Error(`unreadable reference date: ${String(reference)}`);
  const w = wall(now);
  const at = (dayOffset: number, hour = 0, minute = 0, second = 0) =>
    new Date(
      Date.UTC(w.year, w.month - 1, w.day + dayOffset, hour, minute, second) - KST_OFFSET_MS,
    );
  const dayStart = at(0).getTime();
  return {
    now,
    referenceDate: `${isoLocal(now)}+09:00`,
    at,
    minutesAgo: (minutes) => new Date(now.getTime() - minutes * 60 * 1000),
    endOfMonth: (monthOffset = 0) =>
      new Date(Date.UTC(w.year, w.month + monthOffset, 0, 23, 59, 59) - KST_OFFSET_MS),
    endOfYear: () => new Date(Date.UTC(w.year, 12, 0, 23, 59, 59) - KST_OFFSET_MS),
    daysFrom: (instant) => Math.floor((instant.getTime() - dayStart) / DAY_MS),
    weekday: w.weekday,
  };
}

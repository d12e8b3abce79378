// The status words, period lines and picture sizes of the news lists and detail screens. Dates
// are read in the phone's time zone and compared by local calendar day, never by time of day.
import type { EventRecord, NewMenuRecord, NoticeRecord } from '../api/schemas/news';
import { formatDate, readDate } from '../formats';

// Comparable as numbers; an invalid Date gives NaN, which is past nothing.
const calendarDay = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** True once today's local calendar day is after the date's; false for a date it cannot read. */
export function isPastDay(date: string | null | undefined, now: Date = new Date()): boolean {
  const day = readDate(date);
  return day !== null && calendarDay(now) > calendarDay(day);
}

/** "종료" the day after the last day of sale; "판매중" until then and for a menu without end. */
export function newMenuStatus(
  menu: Pick<NewMenuRecord, 'expireDate'>,
  now?: Date,
): '종료' | '판매중' {
  return isPastDay(menu.expireDate, now) ? '종료' : '판매중';
}

/** "종료" the day after the last day of the event; "진행중" until then, even before it begins. */
export function eventStatus(event: Pick<EventRecord, 'endDate'>, now?: Date): '종료' | '진행중' {
  return isPastDay(event.endDate, now) ? '종료' : '진행중';
}

const day = (date: string) => formatDate(date, 'YYYY.MM.DD');

/** The home carousel's line after the status word: "  2026.12.24 까지". */
export function eventUntil(event: Pick<EventRecord, 'endDate'>): string {
  return `  ${day(event.endDate)} 까지`;
}

/** The period after the status word: "  2026.12.01 ~ 상시" or "  2026.12.01 ~ 2027.01.31". */
export function newMenuPeriod(menu: Pick<NewMenuRecord, 'releaseDate' | 'expireDate'>): string {
  const end = menu.expireDate ? day(menu.expireDate) : '상시';
  return `  ${day(menu.releaseDate)} ~ ${end}`;
}

/** The period after the status word: "  2026.12.01 ~ 2026.12.25". */
export function eventPeriod(event: Pick<EventRecord, 'startDate' | 'endDate'>): string {
  return `  ${day(event.startDate)} ~ ${day(event.endDate)}`;
}

/** A notice's line: its publication day. */
export function noticeDay(notice: Pick<NoticeRecord, 'openDate'>): string {
  return day(notice.openDate);
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A detail picture across the whole screen at its own proportions; null when the picture's size
 * is no size at all (zero, negative, not a number), which leaves the screen blank.
 */
export function detailPictureSize(screenWidth: number, picture: PictureSize): PictureSize | null {
  const { width, height } = picture;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    return null;
  }
  return { width: screenWidth, height: (screenWidth * height) / width };
}

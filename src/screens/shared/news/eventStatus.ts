import dayjs from 'dayjs';

import { formatDate, readDate } from '../../../core/formats';

/** "종료" once today's local calendar day is past the end date's, else "진행중". */
export function eventStatus(endDate: string, now: Date = new Date()): '종료' | '진행중' {
  const end = readDate(endDate);
  // Only the end date decides: an event not yet begun still reads "진행중".
  return end && dayjs(now).isAfter(end, 'day') ? '종료' : '진행중';
}

/** The meta line after the status word: "  YYYY.MM.DD 까지". */
export function eventUntil(endDate: string): string {
  return `  ${formatDate(endDate, 'YYYY.MM.DD')} 까지`;
}

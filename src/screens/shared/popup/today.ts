import { formatDate } from '../../../core/formats';

/** Today's local calendar day as "YYYYMMDD", the form kept under "prevent_popup_date". */
export function todayStamp(now: Date = new Date()): string {
  return String(formatDate(now, 'YYYYMMDD'));
}

import { ORDER_STATUSES } from '../config';

// How the order history shows an order's status.

export type StatusTone = 'orange' | 'grey' | 'black';

// The server also sends the outcome of a cancellation, which the status table does not name.
const CANCEL_OUTCOMES: Readonly<Record<string, string>> = {
  CANCEL_COMPLETED: '취소완료',
  CANCEL_FAILED: '취소실패',
};

/** The label of a status; an empty or unknown one sends the member to the counter. */
export function orderStatusLabel(status: string | null | undefined): string {
  const known = ORDER_STATUSES.find((s) => s.code === status);
  if (known) return known.label;
  return (status && CANCEL_OUTCOMES[status]) || '카운터 문의';
}

export function orderStatusTone(status: string | null | undefined): StatusTone {
  if (status === 'REQUESTED' || status === 'ACCEPTED' || status === 'COMPLETED') return 'orange';
  if (status === 'CANCELED' || status === 'REJECTED' || (status && status in CANCEL_OUTCOMES)) {
    return 'grey';
  }
  return 'black';
}

/** The action sheet's options: all, the statuses in table order, then cancel. */
export const STATUS_FILTER_OPTIONS = ['전체', ...ORDER_STATUSES.map((s) => s.label), '취소'];

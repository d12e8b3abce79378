import { formatDate, groupThousands } from '../formats';

// What the points screen shows of the balance and history answers.

/** A piece of a composed line; highlighted pieces are drawn in the brand orange. */
export interface LinePart {
  text: string;
  highlight: boolean;
}

export interface PointEntryFields {
  restPoint: number;
  extinctionExpectPoint?: number | null;
}

export interface PointTotals {
  /** Points that can be used now. */
  available: number;
  /** Points that expire within the requested period. */
  expiring: number;
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The sums over every point account of the member; no accounts is 0 and 0. */
export function pointTotals(
  pointList: readonly PointEntryFields[] | null | undefined,
): PointTotals {
  let available = 0;
  let expiring = 0;
  for (const entry of pointList ?? []) {
    available += finiteOrZero(entry.restPoint);
    expiring += finiteOrZero(entry.extinctionExpectPoint);
  }
  return { available, expiring };
}

/** The grade condition of a balance answer: the grade to keep or reach and what it takes. */
export interface GradeCondition {
  conditionCutOffYmd?: string | null;
  nextGradeCondition?: number | null;
  nextGradeName?: string | null;
  nextGradeType?: string | null;
}

export const KEEP_GRADE = 'KEEP';

/** Whether the member must keep the current grade; any other type is an upgrade. */
export function isKeepGrade(condition: GradeCondition): boolean {
  return condition.nextGradeType === KEEP_GRADE;
}

/** "1,250P": points grouped by thousands with their unit. */
export function pointsText(points: number | null | undefined): string {
  return `${groupThousands(finiteOrZero(points))}P`;
}

/**
 * The grade line over the balance: the grade, what is asked ("유지" needs a cut-off date), the
 * points still to earn. Null until the answer has named a grade.
 */
export function gradeLine(condition: GradeCondition | null | undefined): LinePart[] | null {
  if (!condition || typeof condition.nextGradeName !== 'string') return null;
  const keep = isKeepGrade(condition);
  const parts: LinePart[] = [
    { text: condition.nextGradeName, highlight: true },
    { text: keep ? ' 유지를 위해 ' : ' 승급을 위해 ', highlight: false },
  ];
  if (keep) {
    const date = formatDate(condition.conditionCutOffYmd, 'YYYY.MM.DD 까지 ');
    // A missing or unreadable date is left out rather than shown raw.
    if (typeof date === 'string' && date !== condition.conditionCutOffYmd) {
      parts.push({ text: date, highlight: false });
    }
  }
  parts.push({ text: pointsText(condition.nextGradeCondition), highlight: true });
  parts.push({ text: ' 적립 필요', highlight: false });
  return parts;
}

export interface PointTradeFields {
  pointTradeMark?: string | null;
  pointTradeTypeName?: string | null;
  detailTradeReasonName?: string | null;
  tradeDate?: string | null;
  tradePoint: number;
}

export interface PointTradeLook {
  title: string;
  date: string;
  /** A blank, then the kind of trade. */
  typeText: string;
  /** The points as the server gave them, sign included. */
  pointText: string;
  /** Added points are orange, everything else grey. */
  added: boolean;
}

/** How one history entry reads. */
export function pointTradeLook(trade: PointTradeFields): PointTradeLook {
  const date = formatDate(trade.tradeDate ?? '', 'YYYY.MM.DD HH:mm');
  return {
    title: trade.detailTradeReasonName ?? '',
    date: typeof date === 'string' ? date : '',
    typeText: ` ${trade.pointTradeTypeName ?? ''}`,
    pointText: pointsText(trade.tradePoint),
    added: trade.pointTradeMark === 'PLUS',
  };
}

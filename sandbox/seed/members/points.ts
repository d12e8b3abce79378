// Points: the balance with its grade progress, and the history of points earned and spent.
import { isoDate, ymdt } from '../clock';
import type { PointBalanceRecord, PointTradeRecord, SeedMember } from '../types';
import { newestFirst, shortName, type Context, type Grade, type WalletPlan } from './context';

/** Points a year that the next grade (or keeping the top one) asks for. */
export const GRADE_CONDITION: Record<Grade, number> = { 소미: 2000, 다루: 40000, 벨라노: 50000 };

function pointTrade(
  ctx: Context,
  at: Date,
  tradePoint: number,
  typeName: string,
  reason: string,
): PointTradeRecord {
  ctx.serial.trade += 1;
  return {
    tradeNo: `PT${String(ctx.serial.trade).padStart(6, '0')}`,
    pointTradeMark: tradePoint >= 0 ? 'PLUS' : 'MINUS',
    pointTradeTypeName: typeName,
    detailTradeReasonName: reason,
    tradeDate: ymdt(at),
    tradePoint,
  };
}

export function gradeProgress(
  ctx: Context,
  grade: Grade,
  pointTotal: number,
  expiring: number,
  remaining: number,
): PointBalanceRecord {
  // Two point accounts: purchase points and event points.
  const eventPart = pointTotal > 1000 ? Math.round(pointTotal * 0.15) : 0;
  const next: Record<Grade, [string, PointBalanceRecord['nextGradeType']]> = {
    소미: ['다루', 'UP'],
    다루: ['벨라노', 'UP'],
    벨라노: ['벨라노', 'KEEP'],
  };
  return {
    pointList:
      pointTotal === 0 && expiring === 0
        ? []
        : [
            { restPoint: pointTotal - eventPart, extinctionExpectPoint: expiring },
            { restPoint: eventPart, extinctionExpectPoint: 0 },
          ],
    conditionCutOffYmd: isoDate(ctx.clock.endOfYear()),
    nextGradeCondition: remaining,
    nextGradeName: next[grade][0],
    nextGradeType: next[grade][1],
  };
}

/** Every kind of trade: purchases, a use, a PIN, a cancelled save, an expiry, events. */
export function demoPoints(ctx: Context, m: SeedMember) {
  const trades: [number, number, number, string, string][] = [
    [-1, 12, 246, '적립', '광화문점 구매 적립'],
    [-3, 19, -1000, '사용', '포인트 사용 (시청점)'],
    [-5, 10, 1000, '적립', 'PIN 포인트 등록'],
    [-6, 8, 231, '적립', '종각점 구매 적립'],
    [-9, 7, 129, '적립', '서울역점 구매 적립'],
    [-9, 8, -129, '적립취소', '주문 취소에 따른 적립 취소'],
    [-14, 18, 360, '적립', '코르베 커넥트 주문 적립'],
    [-22, 0, -120, '소멸', '유효기간 만료 소멸'],
    [-30, 14, 500, '적립', '이벤트 포인트 (연말 감사)'],
    [-41, 9, 162, '적립', '광화문점 구매 적립'],
    [-55, 13, 210, '적립', '을지로입구점 구매 적립'],
    [-70, 11, 300, '적립', '친구 추천 포인트'],
    [-85, 16, 285, '적립', '키친 성수점 구매 적립'],
  ];
  // Written by day; the server lists them newest first, a cancel after its save on the same day.
  m.pointTrades = newestFirst(
    trades.map(([day, h, p, type, reason]) =>
      pointTrade(ctx, ctx.clock.at(day, h, 20, 5), p, type, reason),
    ),
    (t) => t.tradeDate,
  );
  m.pointBalance = gradeProgress(ctx, '소미', 3250, 150, 640);
}

/**
 * Trades over the last three months, mostly purchases at the member's stores, and the balance
 * they leave. `earnedThisYear` counts towards the next grade.
 */
export function generatedPoints(
  ctx: Context,
  m: SeedMember,
  plan: WalletPlan,
  earnedThisYear: number,
) {
  const { clock, random } = ctx;
  const rate = m.gradeName === '벨라노' ? 0.05 : 0.03;
  const trades: PointTradeRecord[] = [];
  // Points carried over from before the history's three months; uses never exceed what is held.
  let held = random.int(4, 30) * 100;
  for (const day of Array.from({ length: plan.size * 4 }, () => -random.int(1, 88)).sort(
    (a, b) => a - b,
  )) {
    const store = random.pick(plan.favourites);
    const earned = Math.round(random.int(10, 90) * 100 * rate);
    trades.push(
      pointTrade(
        ctx,
        clock.at(day, random.int(7, 21), random.int(0, 59)),
        earned,
        '적립',
        `${shortName(store)} 구매 적립`,
      ),
    );
    held += earned;
    if (held >= 1000 && random.chance(0.2)) {
      const use = random.int(1, Math.floor(held / 500)) * 500;
      trades.push(
        pointTrade(ctx, clock.at(day, 22, 0), -use, '사용', `포인트 사용 (${shortName(store)})`),
      );
      held -= use;
    }
  }
  m.pointTrades = newestFirst(trades, (t) => t.tradeDate);
  const grade = m.gradeName as Grade;
  const total = held;
  m.pointBalance = gradeProgress(
    ctx,
    grade,
    total,
    Math.min(total, random.int(0, 3) * 50),
    Math.max(0, GRADE_CONDITION[grade] - earnedThisYear),
  );
}

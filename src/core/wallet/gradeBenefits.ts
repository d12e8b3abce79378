import type { LinePart } from './points';

// The three grades, the progress gauge toward the next one and the benefits each grade brings.

export const GRADE_NAMES = ['소미', '다루', '벨라노'] as const;
export type GradeName = (typeof GRADE_NAMES)[number];
export type GradeIndex = 0 | 1 | 2;

/** The selector position of a grade name as the server sends it; null for any other name. */
export function gradeIndex(gradeName: unknown): GradeIndex | null {
  const index = GRADE_NAMES.indexOf(gradeName as GradeName);
  return index < 0 ? null : (index as GradeIndex);
}

/** Points over the evaluation period that each grade's condition counts. */
export const GRADE_CONDITION_POINTS: Readonly<Record<GradeName, number>> = {
  소미: 2000,
  다루: 40000,
  벨라노: 50000,
};

/**
 * The filled share of the gauge: 0 before the balance answer (`loaded` null); after it,
 * 1 - points still to earn / the grade's whole condition, or 1 for a grade outside the three.
 * Kept within 0 to 1, so that a server figure above the condition or below zero never draws the
 * bar outside its track; an answer without the figure counts as nothing earned yet.
 */
export function gaugeRatio(
  gradeName: string | null | undefined,
  loaded: { nextGradeCondition?: number | null } | null,
): number {
  if (!loaded) return 0;
  const index = gradeIndex(gradeName);
  if (index === null) return 1;
  const remaining = loaded.nextGradeCondition;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return 0;
  const ratio = 1 - remaining / GRADE_CONDITION_POINTS[GRADE_NAMES[index]];
  return Math.min(1, Math.max(0, ratio));
}

/** The pictures of the benefit rows, by file name under "benefit/". */
export type BenefitPicture =
  | 'add-extra'
  | 'discount-20'
  | 'free-beverage'
  | 'free-cake'
  | 'point-3'
  | 'point-5'
  | 'coupon-one'
  | 'coupon-gift';

export interface BenefitRow {
  /** 1 to 9, the row's place in the table. */
  row: number;
  picture: BenefitPicture;
  /** The title; its highlighted part is orange, "\n" breaks the line. */
  title: LinePart[];
  /** The line under the title, if any. */
  note: string | null;
  /** The grades that bring this benefit, by selector index. */
  grades: readonly GradeIndex[];
}

const plain = (text: string): LinePart => ({ text, highlight: false });
const orange = (text: string): LinePart => ({ text, highlight: true });

export const BENEFIT_ROWS: readonly BenefitRow[] = [
  {
    row: 1,
    picture: 'add-extra',
    title: [plain('커피 음료에 한해 '), orange('ADD EXTRA')],
    note: '충전금액 외 타 결제수단 혼용 시 제외\n세트메뉴 제외',
    grades: [0, 1, 2],
  },
  {
    row: 2,
    picture: 'discount-20',
    title: [plain('코르베 MD 상품 상시 '), orange('20% 할인')],
    note: '충전금액과 포인트 혼용 가능\n일부상품 제외',
    grades: [0, 1, 2],
  },
  {
    row: 3,
    picture: 'free-beverage',
    title: [plain('연 1회 '), orange('생일 무료음료'), plain(' 쿠폰 증정')],
    note: null,
    grades: [0, 1],
  },
  {
    row: 4,
    picture: 'free-cake',
    title: [plain('연 1회 '), orange('생일 홀케이크'), plain(' 쿠폰 증정')],
    note: '(스페셜 케이크 제외)',
    grades: [2],
  },
  {
    row: 5,
    picture: 'point-3',
    title: [plain('구매 시 마다\n최종 결제금액의 '), orange('3%'), plain(' 적립')],
    note: null,
    grades: [0, 1],
  },
  {
    row: 6,
    picture: 'point-5',
    title: [plain('구매 시 마다\n최종 결제금액의 '), orange('5%'), plain(' 적립')],
    note: null,
    grades: [2],
  },
  {
    row: 7,
    picture: 'coupon-one',
    title: [orange('시즌음료 1+1'), plain(' 쿠폰')],
    note: '(수시)',
    grades: [1, 2],
  },
  {
    row: 8,
    picture: 'coupon-one',
    title: [orange('커피 1+1'), plain(' 쿠폰')],
    note: '(연중 4회 : 1, 4, 7, 10월)',
    grades: [2],
  },
  {
    row: 9,
    picture: 'coupon-gift',
    title: [plain('벨라노 '), orange('테디베어 키링 & 카드')],
    note: '(회원 ID당 1회)',
    grades: [2],
  },
];

/** The benefit rows of one grade, in table order. */
export function benefitRowsOf(index: GradeIndex): BenefitRow[] {
  return BENEFIT_ROWS.filter((row) => row.grades.includes(index));
}

/** "유지 남은 포인트" for a grade to keep, "승급 남은 포인트" otherwise and before the answer. */
export function remainingPointsLabel(nextGradeType: string | null | undefined): string {
  return nextGradeType === 'KEEP' ? '유지 남은 포인트' : '승급 남은 포인트';
}

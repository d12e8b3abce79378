/*
 * Checks how a grade name becomes a selector index, how far the gauge fills and which benefit rows
 * a grade brings, all against the real tables. The gauge finds its grade through the same index
 * lookup, so a name that maps to null there also gives a full bar once an answer has come.
 */
import { benefitRowsOf, gaugeRatio, gradeIndex } from './gradeBenefits';

describe('the grade gauge', () => {
  // The condition of 다루 is 40000 points, so 10000 left gives 1 - 10000 / 40000 = 0.75; 2600 left
  // of 2000 for 소미 gives -0.3, which is raised to 0.
  test.each<[string, string | null, { nextGradeCondition?: number | null } | null, number]>([
    ['before the balance answer', '다루', null, 0],
    ['before the balance answer, whatever the grade', '임직원', null, 0],
    ['a 다루 member with 10000 to earn', '다루', { nextGradeCondition: 10000 }, 0.75],
    ['a 소미 member with 500 to earn', '소미', { nextGradeCondition: 500 }, 0.75],
    ['a 벨라노 member with 12500 to earn', '벨라노', { nextGradeCondition: 12500 }, 0.75],
    ['nothing left to earn', '소미', { nextGradeCondition: 0 }, 1],
    ['more to earn than the whole condition stays empty', '소미', { nextGradeCondition: 2600 }, 0],
    ['a negative figure stays full', '다루', { nextGradeCondition: -4000 }, 1],
    ['an answer without the figure', '다루', { nextGradeCondition: null }, 0],
    ['a grade outside the three is full', 'VIP', { nextGradeCondition: 10000 }, 1],
    ['no grade at all is full', null, { nextGradeCondition: 10000 }, 1],
  ])('%s', (_case, grade, loaded, ratio) => {
    expect(gaugeRatio(grade, loaded)).toBeCloseTo(ratio, 10);
  });
});

// Names are searched in an array, so an inherited property name such as "constructor" finds
// nothing.
test.each([
  ['소미', 0],
  ['다루', 1],
  ['벨라노', 2],
  ['VIP', null],
  ['', null],
  ['constructor', null],
  [undefined, null],
])('the grade %j sits at %j in the selector', (name, index) => {
  expect(gradeIndex(name)).toBe(index);
});

test.each([
  [0, [1, 2, 3, 5]],
  [1, [1, 2, 3, 5, 7]],
  [2, [1, 2, 4, 6, 7, 8, 9]],
] as const)('grade %i brings rows %j', (index, rows) => {
  expect(benefitRowsOf(index).map((row) => row.row)).toEqual(rows);
});

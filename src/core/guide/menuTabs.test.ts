/*
 * Fixes the tab weights, price texts and cleaned descriptions of the menu guide.
 */
import { menuDescription, menuPrice, menuTabWidths } from './menuTabs';

test.each<[number, number[]]>([
  [5, [7, 5, 6, 5, 5]],
  [3, [7, 5, 6]],
  [1, [7]],
  [0, []],
  [7, [7, 5, 6, 5, 5, 5, 5]],
])('%i tabs weigh %p', (count, weights) => {
  expect(menuTabWidths(count)).toEqual(weights);
});

test.each([
  [4500, '4,500원'],
  [900, '900원'],
  [12000, '12,000원'],
])('price %i', (price, text) => {
  expect(menuPrice(price)).toBe(text);
});

// In these literals \\n is a backslash followed by n and becomes a blank; \n is a real line break
// and stays.
test.each([
  ['진한 에스프레소입니다.\\n따뜻하게 즐기세요.', '진한 에스프레소입니다. 따뜻하게 즐기세요.'],
  ['하나\\N둘\\n셋', '하나 둘 셋'],
  ['줄바꿈\n그대로', '줄바꿈\n그대로'],
  ['역슬래시 \\ 만', '역슬래시 \\ 만'],
  [null, ''],
])('description %p', (text, shown) => {
  expect(menuDescription(text)).toBe(shown);
});

/*
 * Tables texts that do and do not pass as an e-mail address.
 */
import { hasEmailShape } from './emailShape';

describe('the e-mail shape', () => {
  // Surrounding blanks are trimmed, inner ones fail. Every label needs a character, so '..' and a
  // leading or trailing dot in the domain fail; '_' is allowed before the "@" but not after it.
  it.each([
    ['jiwoo.han@corvane.co.kr', true],
    ['  Jiwoo.Han@Corvane.co.kr  ', true],
    ["o'brien+cafe/tea=1?^_`{|}~#$%&*!-@corvane.co.kr", true],
    ['staff@localhost', true],
    ['a@b-c.d-e', true],
    ['jiwoo han@corvane.co.kr', false],
    ['jiwoo@corvane .co.kr', false],
    ['@corvane.co.kr', false],
    ['jiwoo@', false],
    ['jiwoo@@corvane.co.kr', false],
    ['jiwoo@corvane..co.kr', false],
    ['jiwoo@corvane.co.kr.', false],
    ['jiwoo@.corvane.co.kr', false],
    ['jiwoo@corvane_co.kr', false],
    ['지우@corvane.co.kr', false],
    ['jiwoo@코르베.kr', false],
    ['jiwoo(at)corvane.co.kr', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(hasEmailShape(text)).toBe(expected);
  });
});

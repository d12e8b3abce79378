/*
 * Tables how an address answer combines with the text already shown, and which numbers take the
 * domestic form.
 */
import { addressText, domesticMobileNumber } from './memberInfo';

describe('the address text', () => {
  // A detail line alone is not shown: '101동' without a main line leaves the previous text, here
  // null.
  it.each([
    [
      { address: '서울 마포구 월드컵북로 21', detailAddress: '101동 1203호' },
      null,
      '서울 마포구 월드컵북로 21 101동 1203호',
    ],
    [
      { address: '서울 마포구 월드컵북로 21', detailAddress: '' },
      null,
      '서울 마포구 월드컵북로 21',
    ],
    [
      { address: '서울 마포구 월드컵북로 21', detailAddress: null },
      null,
      '서울 마포구 월드컵북로 21',
    ],
    [{ address: '', detailAddress: '101동' }, null, null],
    [{ address: '', detailAddress: '' }, '부산 해운대구 1', '부산 해운대구 1'],
    [null, '부산 해운대구 1', '부산 해운대구 1'],
  ])('%p after %p reads %p', (address, previous, expected) => {
    expect(addressText(address, previous)).toBe(expected);
  });
});

describe('the mobile number in domestic form', () => {
  // '+821012345678' loses "+82" and gains "0". '+82212345678' has a 2 after the country code, so
  // it stays whole.
  it.each([
    ['+821012345678', '01012345678'],
    ['01012345678', '01012345678'],
    ['+82212345678', '+82212345678'],
  ])('%p → %p', (number, expected) => {
    expect(domesticMobileNumber(number)).toBe(expected);
  });
});

/*
 * Pins the dash rules of the two number fields while typing, the different rules for a registered
 * number, and the way back to plain digits for sending.
 */
import {
  cashReceiptNumberText,
  cashReceiptNumberToSend,
  cashReceiptTypeText,
  shapeBusinessNumber,
  shapeMobileNumber,
} from './cashReceipt';

describe('the phone field while typing', () => {
  // Seven digits are the fewest that get dashes (3+3+1) and eleven the most (3+4+4).
  // '010-1234-56789' holds twelve, so it falls back to its bare digits.
  it.each([
    ['010', '010'],
    ['0101', '0101'],
    ['010123', '010123'],
    ['0101234', '010-123-4'],
    ['01012345', '010-1234-5'],
    ['01012345678', '010-1234-5678'],
    // Ten digits: the middle takes four as long as a digit follows it.
    ['0111234567', '011-1234-567'],
    // Typing on over a shaped text, and deleting back past a dash.
    ['010-1234-56789', '010123456789'],
    ['010-123-', '010123'],
    ['010-12', '01012'],
    ['02123456', '02123456'],
    ['010-12a4-5678', '01012a45678'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(shapeMobileNumber(typed)).toBe(shown);
  });
});

describe('the business field while typing', () => {
  // The shape needs six to ten digits: '123-4' loses its dash, and an eleventh digit removes both.
  it.each([
    ['12345', '12345'],
    ['123456', '123-45-6'],
    ['1234567890', '123-45-67890'],
    ['123-45-678901', '12345678901'],
    ['123-4', '1234'],
    ['12a456', '12a456'],
  ])('%p shows as %p', (typed, shown) => {
    expect(shapeBusinessNumber(typed)).toBe(shown);
  });
});

describe('the registered setting as shown', () => {
  // '0111234567' has ten digits like a business number, but the "01" test comes first. It reads
  // 011-123-4567 here and 011-1234-567 while typing.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-123-4567'],
    ['1234567890', '123-45-67890'],
    ['12345', '12345'],
  ])('the number %p reads %p', (number, shown) => {
    expect(cashReceiptNumberText(number)).toBe(shown);
  });

  it('names the kind by its type code', () => {
    expect(cashReceiptTypeText('0')).toBe('개인 소득공제');
    expect(cashReceiptTypeText('1')).toBe('사업자 지출증빙');
  });

  it('sends a shaped field as its digits', () => {
    // The field shows 011-1234-567; wherever the dashes fall, removing them gives back the typed
    // digits.
    expect(cashReceiptNumberToSend(shapeMobileNumber('0111234567'))).toBe('0111234567');
  });
});

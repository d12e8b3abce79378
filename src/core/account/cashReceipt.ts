import { cellphoneNumber } from '../formats';

// The cash-receipt setting: how its number is shown, and how the two number fields shape what
// the member types.

/** "0": a person's income deduction, against a mobile number; "1": a business's expense proof. */
export type CashReceiptTypeCode = '0' | '1';

/** The member's registered setting; the number holds digits only. */
export interface CashReceiptInfo {
  cashReceiptNoTypeCode: string;
  cashReceiptNo: string;
}

export const PERSONAL_LABEL = '개인 소득공제';
export const BUSINESS_LABEL = '사업자 지출증빙';

export function cashReceiptTypeText(typeCode: string): string {
  return typeCode === '0' ? PERSONAL_LABEL : BUSINESS_LABEL;
}

/** A mobile number as 010-1234-5678, a business number as 123-45-67890, anything else as it is. */
export function cashReceiptNumberText(number: string): string {
  if (number.startsWith('01')) return cellphoneNumber(number);
  if (number.length === 10) return `${number.slice(0, 3)}-${number.slice(3, 5)}-${number.slice(5)}`;
  return number;
}

const withoutDashes = (text: string) => text.replace(/-/g, '');

// "01" and a digit, three or four digits, one to four digits. The greedy middle takes four
// whenever a digit is left after them, else three.
const MOBILE_WHILE_TYPING = /^(01\d)(\d{3,4})(\d{1,4})$/;

/** The phone field while typing: 010-123-4, then 010-1234-5678; other text without dashes. */
export function shapeMobileNumber(text: string): string {
  const plain = withoutDashes(text);
  const match = MOBILE_WHILE_TYPING.exec(plain);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : plain;
}

const BUSINESS_WHILE_TYPING = /^(\d{3})(\d{2})(\d{1,5})$/;

/** The business field while typing: 123-45-6, then 123-45-67890; other text without dashes. */
export function shapeBusinessNumber(text: string): string {
  const plain = withoutDashes(text);
  const match = BUSINESS_WHILE_TYPING.exec(plain);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : plain;
}

/** What goes to the server: the field's text without any dash. */
export function cashReceiptNumberToSend(fieldText: string): string {
  return withoutDashes(fieldText);
}

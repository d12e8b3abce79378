// Rules of the coupon wallet and of coupon gifting: pure functions of the server's records.

/** The three flags of a usage-list entry; any value but "Y" counts as no. */
export interface CouponUsageFlags {
  couponExpiredYn?: unknown;
  couponGiftSendYn?: unknown;
  couponUseYn?: unknown;
}

export type CouponUsageStatusText = '기한만료' | '선물완료' | '선물발송' | 'N/A';

export interface CouponUsageStatus {
  text: CouponUsageStatusText;
  /** Only a gift the receiver has not used yet can be called back. */
  cancellable: boolean;
}

/** The status of a usage-list entry: expiry first, then the gift flags; anything else is "N/A". */
export function couponUsageStatus(flags: CouponUsageFlags): CouponUsageStatus {
  if (flags.couponExpiredYn === 'Y') return { text: '기한만료', cancellable: false };
  if (flags.couponGiftSendYn !== 'Y') return { text: 'N/A', cancellable: false };
  if (flags.couponUseYn === 'Y') return { text: '선물완료', cancellable: false };
  return { text: '선물발송', cancellable: true };
}

/**
 * A name as shown to the sender before it is confirmed: first and last character, with one "*"
 * for each character beyond the first two. Two-character names stay as they are.
 */
export function maskedName(name: string): string {
  // Characters, not UTF-16 units, so a name outside the basic plane is not cut in half.
  const chars = Array.from(name);
  if (chars.length <= 1) return name;
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}

/** One member found by a phone number. */
export interface MemberSearchEntry {
  memberNo: string | number;
  name: string;
  phoneNo: string;
  email: string;
}

export type MemberSearchOutcome<E extends MemberSearchEntry = MemberSearchEntry> =
  /** The server refused or could not search. */
  | { kind: 'failed' }
  /** Nobody has that number. */
  | { kind: 'nobody' }
  /** A member of that number has exactly the typed name. */
  | { kind: 'confirmed'; name: string }
  /** Members of that number, none with the typed name: the sender chooses. */
  | { kind: 'choose'; results: E[] };

/**
 * What a member search means for the send form. The typed name must match a registered name
 * exactly, blanks included: "한지우 " is not "한지우".
 */
export function memberSearchOutcome<E extends MemberSearchEntry>(
  answer: { success: boolean; data: E[] | null },
  typedName: string,
): MemberSearchOutcome<E> {
  if (!answer.success || !answer.data) return { kind: 'failed' };
  if (answer.data.length === 0) return { kind: 'nobody' };
  const match = answer.data.find((entry) => entry.name === typedName);
  if (match) return { kind: 'confirmed', name: match.name };
  return { kind: 'choose', results: answer.data };
}

/** A picked contact as the form's fields take it; null unless both name and number are given. */
export function recipientFromContact(
  name: unknown,
  number: unknown,
): { name: string; phoneNo: string } | null {
  if (typeof name !== 'string' || typeof number !== 'string') return null;
  if (name === '' || number === '') return null;
  return { name: name.trim(), phoneNo: number.replace(/[+\-\s]/g, '') };
}

/** "선물하기" may proceed only for a confirmed receiver and a message with something in it. */
export function giftRefusal(confirmed: boolean, message: string): string | null {
  if (!confirmed) return '선물 받으실 분을 확인해주세요.';
  if (message.trim() === '') return '메시지를 입력해주세요.';
  return null;
}

/** "회원 조회" needs a name and a number, each with something in it. */
export function searchRefusal(name: string, phoneNo: string): string | null {
  if (name.trim() === '') return '입력된 이름이 없습니다.';
  if (phoneNo.trim() === '') return '입력된 전화번호가 없습니다.';
  return null;
}

// Rules of member info over the ID server's answer.

export interface MemberAddress {
  address?: string | null;
  detailAddress?: string | null;
}

/**
 * The address line to show: the main line, then the detail line after a blank when there is one.
 * Without a main line the text stays as it was (`previous`), so an address once shown is never
 * cleared by a later answer.
 */
export function addressText(
  address: MemberAddress | null | undefined,
  previous: string | null,
): string | null {
  const main = address?.address ?? '';
  if (main === '') return previous;
  const detail = address?.detailAddress ?? '';
  return detail === '' ? main : `${main} ${detail}`;
}

/** The ID server's mobile number in the app's domestic form: "+8210…" becomes "010…". */
export function domesticMobileNumber(cellphoneNumber: string): string {
  return cellphoneNumber.startsWith('+821') ? `0${cellphoneNumber.slice(3)}` : cellphoneNumber;
}

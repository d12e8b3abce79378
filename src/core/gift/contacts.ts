// The contact pickers' list: which address-book entries can receive a gift and under which
// number. Pure and cheap, since it runs over the whole address book each time a picker opens.

/** A number of an address-book entry as the phone gives it. */
export interface AddressBookNumber {
  label?: string | null;
  number?: string | null;
}

/** An address-book entry as the phone gives it: any part may be missing. */
export interface AddressBookEntry {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: readonly AddressBookNumber[] | null;
}

/** One row of a picker. */
export interface PickedContact {
  /** The address-book entry's id; unique key of the row. */
  id: string;
  /** Family name directly followed by given name. */
  name: string;
  /** A mobile number, digits only, in domestic form beginning "010". */
  number: string;
}

/** The labels a gift number may come from, in the order they are tried. */
export const NUMBER_LABELS = ['mobile', 'iPhone', 'work', 'other'] as const;

const NON_DIGITS = /\D/g;

/** Digits only; the international form 82 10 … becomes 010 …. */
export function normaliseNumber(raw: string): string {
  const digits = raw.replace(NON_DIGITS, '');
  return digits.startsWith('8210') ? `0${digits.slice(2)}` : digits;
}

/**
 * The number a gift goes to: for each label in turn, the first number with exactly that label
 * whose normalised form starts with "010". Other labels (home, fax, ...) are never used.
 */
export function giftNumberOf(
  numbers: readonly AddressBookNumber[] | null | undefined,
): string | null {
  if (!numbers || numbers.length === 0) return null;
  for (const label of NUMBER_LABELS) {
    for (const entry of numbers) {
      if (entry?.label !== label || typeof entry.number !== 'string') continue;
      const normalised = normaliseNumber(entry.number);
      if (normalised.startsWith('010')) return normalised;
    }
  }
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Code-unit order, as the list promises; localeCompare would be slower and order differently.
const byName = (a: PickedContact, b: PickedContact) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The picker's rows: entries with a name and a gift number, sorted by name. */
export function buildContactList(entries: readonly AddressBookEntry[]): PickedContact[] {
  const list: PickedContact[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry.id !== 'string') continue;
    const name = text(entry.lastName) + text(entry.firstName);
    // A name of blanks would be an empty-looking row.
    if (name.trim() === '') continue;
    const number = giftNumberOf(entry.phoneNumbers);
    if (number === null) continue;
    list.push({ id: entry.id, name, number });
  }
  return list.sort(byName);
}

/**
 * The rows whose name or number contains the query, as typed: no case folding and no removal of
 * dashes, so "010-1" matches no number. An empty query keeps every row.
 */
export function searchContacts(
  list: readonly PickedContact[],
  query: string,
): readonly PickedContact[] {
  if (query === '') return list;
  return list.filter((row) => row.name.includes(query) || row.number.includes(query));
}

export type SelectionChange =
  | { selection: readonly PickedContact[]; refused: false }
  /** The selection is full: nothing changed. */
  | { selection: readonly PickedContact[]; refused: true };

/**
 * A press on a row of the multiple picker: a selected row leaves the selection, another joins
 * at its end while fewer than `limit` are selected.
 */
export function toggleSelection(
  selection: readonly PickedContact[],
  row: PickedContact,
  limit: number,
): SelectionChange {
  if (selection.some((picked) => picked.id === row.id)) {
    return { selection: selection.filter((picked) => picked.id !== row.id), refused: false };
  }
  if (selection.length >= limit) return { selection, refused: true };
  return { selection: [...selection, row], refused: false };
}

/**
 * The most contacts the multiple picker takes. A caller that gives no usable count gets no
 * limit, rather than a picker that refuses every press.
 */
export function selectionLimit(count: unknown): number {
  // A page's request may carry the count as text.
  const value = typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : count;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : Infinity;
}

/** The maximum alert's text. */
export function selectionLimitMessage(limit: number): string {
  return `연락처는 최대 ${limit}개 선택 가능합니다.`;
}

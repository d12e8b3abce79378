import { distanceWithUnit, NO_DISTANCE } from '../formats';
import { distanceMetres, type Position } from '../geo';

export type { Position } from '../geo';

// The store finder's rules: bookmarks and distances laid onto the server's list, the chips and
// the search, the row's tags and address, the opening hours and the map page's address.

/** The fields of a store record the finder reads. */
export interface StoreFields {
  code: string | number;
  pos_code: string;
  name: string;
  addr1: string;
  addr2?: string | null;
  tel?: string | null;
  image?: { url: string } | null;
  latitude: number;
  longitude: number;
  is_card_only?: boolean | null;
  is_kitchen?: boolean | null;
  is_in_hospital?: boolean | null;
  is_employee_only?: boolean | null;
  time_monday?: string | null;
  time_tuesday?: string | null;
  time_wednesday?: string | null;
  time_thursday?: string | null;
  time_friday?: string | null;
  time_saturday?: string | null;
  time_sunday?: string | null;
  park_info?: string | null;
}

/** A store as the list holds it: the member's bookmark and, once the phone's position is known, whole metres to it. */
export type FinderStore<S extends StoreFields = StoreFields> = S & {
  isBookmark: boolean;
  distance?: number;
};

/** Each store's `isBookmark`: whether its `pos_code` is among the member's bookmarks. */
export function withBookmarks<S extends StoreFields>(
  stores: readonly S[],
  merchantCodes: readonly string[],
): FinderStore<S>[] {
  const bookmarked = new Set(merchantCodes);
  return stores.map((store) => ({ ...store, isBookmark: bookmarked.has(store.pos_code) }));
}

/**
 * The list to show for a position: with a position, a copy with each store's distance, nearest
 * first (stores at equal distance keep the server's order); without one, the list as the server
 * sent it.
 */
export function storesForPosition<S extends StoreFields>(
  stores: readonly FinderStore<S>[],
  position: Position | null,
): FinderStore<S>[] {
  if (!position) return stores.slice();
  return stores
    .map((store) => ({ ...store, distance: distanceMetres(position, store) }))
    .sort((a, b) => a.distance - b.distance);
}

export interface FilterFlags {
  bookmark: boolean;
  cardOnly: boolean;
  kitchen: boolean;
  inHospital: boolean;
  inhouse: boolean;
}

export type FilterFlag = keyof FilterFlags;

export const NO_FILTERS: FilterFlags = Object.freeze({
  bookmark: false,
  cardOnly: false,
  kitchen: false,
  inHospital: false,
  inhouse: false,
});

type FlagField =
  'isBookmark' | 'is_card_only' | 'is_kitchen' | 'is_in_hospital' | 'is_employee_only';

export interface FilterChip {
  flag: FilterFlag;
  label: string;
  /** The store's field that must be true for the store to pass. */
  field: FlagField;
}

/** The flag chips, in the order they stand after "전체". */
export const FILTER_CHIPS: readonly FilterChip[] = [
  { flag: 'bookmark', label: '즐겨찾는매장', field: 'isBookmark' },
  { flag: 'cardOnly', label: '카드전용', field: 'is_card_only' },
  { flag: 'kitchen', label: '키친매장', field: 'is_kitchen' },
  { flag: 'inHospital', label: '병원점', field: 'is_in_hospital' },
  { flag: 'inhouse', label: '사내카페', field: 'is_employee_only' },
];

/** The chips a member sees: "사내카페" only for a verified employee. */
export function chipsFor(employeeAuthEmail: string | null | undefined): readonly FilterChip[] {
  return employeeAuthEmail ? FILTER_CHIPS : FILTER_CHIPS.filter((c) => c.flag !== 'inhouse');
}

/** The search as typed (case and blanks kept) in the name, either address line or the raw number. */
export function matchesSearch(store: StoreFields, search: string): boolean {
  if (search === '') return true;
  return (
    store.name.includes(search) ||
    store.addr1.includes(search) ||
    (typeof store.addr2 === 'string' && store.addr2.includes(search)) ||
    (typeof store.tel === 'string' && store.tel.includes(search))
  );
}

/** The stores that pass the search and every flag that is on, in the list's order. */
export function visibleStores<S extends StoreFields>(
  stores: readonly FinderStore<S>[],
  search: string,
  flags: FilterFlags,
): FinderStore<S>[] {
  const fields = FILTER_CHIPS.filter((chip) => flags[chip.flag]).map((chip) => chip.field);
  if (search === '' && fields.length === 0) return stores as FinderStore<S>[];
  return stores.filter(
    (store) => fields.every((field) => store[field] === true) && matchesSearch(store, search),
  );
}

/** A new list in which the store with `code` has its bookmark the other way. */
export function flipBookmark<S extends StoreFields>(
  stores: readonly FinderStore<S>[],
  code: string | number,
): FinderStore<S>[] {
  return stores.map((store) =>
    String(store.code) === String(code) ? { ...store, isBookmark: !store.isBookmark } : store,
  );
}

/** "addr1 addr2", with nothing after the blank when there is no second line. */
export function storeAddress(store: Pick<StoreFields, 'addr1' | 'addr2'>): string {
  return `${store.addr1} ${store.addr2 ?? ''}`;
}

export type StoreTagKind = 'distance' | FlagField;

export interface StoreTag {
  kind: StoreTagKind;
  label: string;
}

const FLAG_TAGS: readonly { field: Exclude<FlagField, 'isBookmark'>; label: string }[] = [
  { field: 'is_card_only', label: '카드전용' },
  { field: 'is_kitchen', label: '키친매장' },
  { field: 'is_in_hospital', label: '병원점' },
  { field: 'is_employee_only', label: '사내카페' },
];

/** A row's tags: the distance when there is one to show, then the store's kinds. */
export function storeTags(store: FinderStore): StoreTag[] {
  const tags: StoreTag[] = [];
  const distance = distanceWithUnit(store.distance);
  if (distance !== NO_DISTANCE) tags.push({ kind: 'distance', label: distance });
  for (const { field, label } of FLAG_TAGS) {
    if (store[field] === true) tags.push({ kind: field, label });
  }
  return tags;
}

/** The week as the hours table shows it. */
export const WEEKDAYS = [
  { field: 'time_monday', label: '월요일' },
  { field: 'time_tuesday', label: '화요일' },
  { field: 'time_wednesday', label: '수요일' },
  { field: 'time_thursday', label: '목요일' },
  { field: 'time_friday', label: '금요일' },
  { field: 'time_saturday', label: '토요일' },
  { field: 'time_sunday', label: '일요일' },
] as const satisfies readonly { field: keyof StoreFields; label: string }[];

/** One day's hours: opening and closing time on two lines with "~" between; "-" when closed. */
export function hoursText(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '-';
  return value.replace('-', '\n~\n');
}

/** The seven days' hours, Monday first. */
export function weekHours(store: StoreFields): { label: string; hours: string }[] {
  return WEEKDAYS.map(({ field, label }) => ({ label, hours: hoursText(store[field]) }));
}

/**
 * The store-map page for an area of `width` × `height` layout units (decimals as measured), the
 * keys in the order the page reads them.
 */
export function storeMapUrl(
  staticBase: string,
  width: number,
  height: number,
  latitude: number,
  longitude: number,
): string {
  return `${staticBase}/store-map/index.html?width=${width}&hegith=${height}&lat=${latitude}&lng=${longitude}`;
}

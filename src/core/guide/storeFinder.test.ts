/*
 * Checks the store finder's rules on small lists made from one shared test record. The list cases
 * mostly compare store codes, so they fix the order of the result as well as its members. Others
 * make sure that sorting and bookmark changes return new lists and leave the given one as it was,
 * which a screen holding the old list relies on.
 */
import {
  chipsFor,
  FILTER_CHIPS,
  type FilterFlags,
  type FinderStore,
  flipBookmark,
  hoursText,
  NO_FILTERS,
  storeAddress,
  storeMapUrl,
  storesForPosition,
  storeTags,
  visibleStores,
  weekHours,
} from './storeFinder';
import { store as storeRecord } from '../../testing/records';

/**
 * The given fields are spread last and win over the record and the default bookmark. Whatever a
 * case leaves out comes from the shared record, so a change there can alter results here.
 */
const store = (code: string, fields: Partial<FinderStore> = {}): FinderStore => ({
  ...storeRecord({ code, pos_code: `CV${code}`, name: `클럽코르베 ${code}점` }),
  isBookmark: false,
  ...fields,
});

// A small list in server order: each store differs from the others in the field its case tests.
const STORES: FinderStore[] = [
  store('시청', { isBookmark: true, addr2: '코르베빌딩 1층' }),
  store('서울역', { is_card_only: true, tel: '0237891234' }),
  store('성수', { is_kitchen: true, isBookmark: true, addr1: '서울특별시 성동구 성수이로 7' }),
  store('혜화', { is_in_hospital: true, is_card_only: true, addr2: '한빛대학병원 본관 1층' }),
  store('본사', { is_employee_only: true, name: 'Club Corvane 본사점' }),
];

/**
 * Starts from all flags off and turns on the named ones in a new object; NO_FILTERS itself is
 * frozen.
 */
const on = (...flags: (keyof FilterFlags)[]): FilterFlags => ({
  ...NO_FILTERS,
  ...Object.fromEntries(flags.map((f) => [f, true])),
});

describe('what the list draws for a search and the chips', () => {
  // Stores that set no addr1 share the record's address, which is why "세종대로 110" finds four of the
  // five and "서울" finds 혜화 by its address. "성수 " with its blank finds nothing, since the name goes
  // on with "점" and the street with "이로".
  test.each<[string, string, FilterFlags, string[]]>([
    ['nothing typed, no chip', '', NO_FILTERS, ['시청', '서울역', '성수', '혜화', '본사']],
    ['a name', '성수', NO_FILTERS, ['성수']],
    ['text found only in addr2', '대학병원', NO_FILTERS, ['혜화']],
    ['text in addr1', '성동구', NO_FILTERS, ['성수']],
    ['digits of a phone number', '3789', NO_FILTERS, ['서울역']],
    ['case as typed', 'club', NO_FILTERS, []],
    ['case as typed, matching', 'Club', NO_FILTERS, ['본사']],
    ['a trailing blank is kept', '성수 ', NO_FILTERS, []],
    ['a blank inside the address', '세종대로 110', NO_FILTERS, ['시청', '서울역', '혜화', '본사']],
    ['bookmarks', '', on('bookmark'), ['시청', '성수']],
    ['card only', '', on('cardOnly'), ['서울역', '혜화']],
    ['kitchen', '', on('kitchen'), ['성수']],
    ['hospital', '', on('inHospital'), ['혜화']],
    ['in-house', '', on('inhouse'), ['본사']],
    ['two chips combine with "and"', '', on('cardOnly', 'inHospital'), ['혜화']],
    ['a chip and a search', '서울', on('cardOnly'), ['서울역', '혜화']],
    ['a chip and a search nobody passes', '성수', on('cardOnly'), []],
    ['chips nobody passes together', '', on('bookmark', 'cardOnly'), []],
  ])('%s', (_case, search, flags, codes) => {
    expect(visibleStores(STORES, search, flags).map((s) => s.code)).toEqual(codes);
  });

  test('"사내카페" is a chip only for a verified employee', () => {
    expect(chipsFor(null).map((c) => c.label)).toEqual([
      '즐겨찾는매장',
      '카드전용',
      '키친매장',
      '병원점',
    ]);
    // An employee gets the very same array, not a copy, hence toBe.
    expect(chipsFor('doyun.kang@corvane.co.kr')).toBe(FILTER_CHIPS);
  });
});

describe('the position', () => {
  // About 1.2 km north of City Hall, then City Hall itself, then about 850 m east.
  const far = store('far', { latitude: 37.5661 + 1234 / 111_195, longitude: 126.9772 });
  // Gives no coordinates: its expected distance of 0 needs the shared record to stand at 37.5661,
  // 126.9772.
  const here = store('here');
  const near = store('near', { latitude: 37.5661, longitude: 126.9772 + 850 / 88_200 });
  const list = [far, here, near];

  test('sorts a copy nearest first with whole metres; none leaves the server order', () => {
    const sorted = storesForPosition(list, { latitude: 37.5661, longitude: 126.9772 });
    expect(sorted.map((s) => [s.code, s.distance])).toEqual([
      ['here', 0],
      ['near', expect.any(Number)],
      ['far', 1234],
    ]);
    // The eastward offset is approximate, so this distance is checked to within 2 metres and not
    // exactly.
    expect(Math.abs((sorted[1].distance ?? 0) - 850)).toBeLessThanOrEqual(2);
    // The distances go onto copies, and the sort runs on the array of copies, so the given stores
    // gain no distance.
    expect(list.map((s) => s.distance)).toEqual([undefined, undefined, undefined]);
    expect(storesForPosition(list, null).map((s) => s.code)).toEqual(['far', 'here', 'near']);
  });

  // The labels come in a fixed order, distance first, whatever order the store's fields are in. A
  // distance of 0 and a missing one both give no distance tag.
  test.each<[string, Partial<FinderStore>, string[]]>([
    [
      '1,234 m and two kinds',
      { distance: 1234, is_card_only: true, is_employee_only: true },
      ['1.2km', '카드전용', '사내카페'],
    ],
    ['850 m', { distance: 850 }, ['850m']],
    ['at the store: no distance tag', { distance: 0, is_kitchen: true }, ['키친매장']],
    ['no position', { is_in_hospital: true }, ['병원점']],
  ])('tags for %s', (_case, fields, labels) => {
    expect(storeTags(store('x', fields)).map((t) => t.label)).toEqual(labels);
  });
});

test('a confirmed bookmark change flips only the store with that code, in a new list', () => {
  const flipped = flipBookmark(STORES, '성수');
  // 시청 is bookmarked too and stays so; only 성수 goes from true to false.
  expect(flipped.map((s) => s.isBookmark)).toEqual([true, false, false, false, false]);
  expect(STORES[2].isBookmark).toBe(true);
  // Stores that do not change keep their identity, so a comparison by reference sees that only one
  // row is new.
  expect(flipped[0]).toBe(STORES[0]);
  // A numeric code from the server still finds its store.
  expect(flipBookmark([store('1001')], 1001)[0].isBookmark).toBe(true);
});

// The blank after the first line stays even without a second one, and null and a missing addr2
// read the same.
test.each([
  [{ addr1: '서울 중구 세종대로 110', addr2: '1층' }, '서울 중구 세종대로 110 1층'],
  [{ addr1: '서울 중구 세종대로 110', addr2: null }, '서울 중구 세종대로 110 '],
  [{ addr1: '서울 중구 세종대로 110' }, '서울 중구 세종대로 110 '],
])('address %#', (fields, text) => {
  expect(storeAddress(fields)).toBe(text);
});

describe('opening hours', () => {
  // A text without "-" passes through unchanged, as "휴무" does; only empty or missing hours turn
  // into "-".
  test.each<[string | null | undefined, string]>([
    ['07:00-22:00', '07:00\n~\n22:00'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    // Only the first "-" is replaced.
    ['07:00-12:00-14:00', '07:00\n~\n12:00-14:00'],
    ['휴무', '휴무'],
  ])('%p', (value, text) => {
    expect(hoursText(value)).toBe(text);
  });

  test('the week, Monday first, closed days as "-"', () => {
    // Tuesday to Friday are not given, so their "-" depends on the shared record naming no hours
    // for them.
    const week = weekHours(
      store('x', {
        time_monday: '07:00-22:00',
        time_saturday: '09:00-18:00',
        time_sunday: null,
      }),
    );
    expect(week.map((d) => d.label)).toEqual([
      '월요일',
      '화요일',
      '수요일',
      '목요일',
      '금요일',
      '토요일',
      '일요일',
    ]);
    expect(week.map((d) => d.hours)).toEqual([
      '07:00\n~\n22:00',
      '-',
      '-',
      '-',
      '-',
      '09:00\n~\n18:00',
      '-',
    ]);
  });
});

// The whole address is compared as one text, so a different key order or a rounded 657.3333 would
// fail.
test('the map page address: width, hegith, lat, lng in that order, sizes as measured', () => {
  expect(storeMapUrl('http://static.test', 390, 657.3333, 37.5661, 126.9772)).toBe(
    'http://static.test/store-map/index.html?width=390&hegith=657.3333&lat=37.5661&lng=126.9772',
  );
});

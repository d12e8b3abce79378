/*
 * Checks the path from raw phone address-book entries to chosen gift recipients: a number is
 * reduced to digits, one number is picked per entry, usable entries become a sorted list, and that
 * list is searched and selected from up to a limit. The groups follow that order and lean on each
 * other, so a change to normalising also shows in the numbers expected by the later picking and
 * list tests. Each test builds its own input or reads constant rows; only the selection test
 * carries a result from one call into the next.
 */
import {
  buildContactList,
  giftNumberOf,
  normaliseNumber,
  searchContacts,
  selectionLimit,
  toggleSelection,
  type AddressBookEntry,
  type PickedContact,
} from './contacts';

describe('normaliseNumber', () => {
  // Only the +82 10 form gets its leading 0 back; +82 2 merely loses its plus and separators,
  // which is why it can't pass as a mobile number below. A text without digits gives an empty
  // text, not null.
  it.each([
    ['010-3391-7720', '01033917720'],
    ['+82 10-3662-0418', '01036620418'],
    ['+82 2-512-3380', '8225123380'],
    ['(010) 1234 5678', '01012345678'],
    ['없음', ''],
  ])('%j becomes %j', (raw, normalised) => {
    expect(normaliseNumber(raw)).toBe(normalised);
  });
});

describe('giftNumberOf', () => {
  // Label and number must both qualify: a home 010 number is passed over, and so is a landline
  // labelled mobile, which lets the work number win.
  it.each<[string, AddressBookEntry['phoneNumbers'], string | null]>([
    ['a mobile number', [{ label: 'mobile', number: '010-1111-2222' }], '01011112222'],
    ['home only, even with 010', [{ label: 'home', number: '010-1111-2222' }], null],
    [
      'work beats a mobile landline',
      [
        { label: 'mobile', number: '02-512-3380' },
        { label: 'work', number: '010-3333-4444' },
      ],
      '01033334444',
    ],
    [
      'mobile before iPhone, whatever the stored order',
      [
        { label: 'iPhone', number: '010-5555-6666' },
        { label: 'mobile', number: '010-1111-2222' },
      ],
      '01011112222',
    ],
    [
      'the first qualifying number of a label',
      [
        { label: 'other', number: '031-778-2045' },
        { label: 'other', number: '010-7777-8888' },
        { label: 'other', number: '010-9999-0000' },
      ],
      '01077778888',
    ],
    ['+82 10 becomes 010', [{ label: 'mobile', number: '+82 10 3662 0418' }], '01036620418'],
    ['+82 2 never qualifies', [{ label: 'mobile', number: '+82 2 512 3380' }], null],
    ['labels match exactly', [{ label: 'Mobile', number: '010-1111-2222' }], null],
    ['no numbers', [], null],
    ['numbers missing', undefined, null],
    ['a number without digits', [{ label: 'mobile', number: '---' }], null],
  ])('%s', (_case, numbers, expected) => {
    expect(giftNumberOf(numbers)).toBe(expected);
  });
});

describe('buildContactList', () => {
  const entry = (id: string, lastName: string, firstName: string, number = '010-1234-5678') => ({
    id,
    lastName,
    firstName,
    phoneNumbers: [{ label: 'mobile', number }],
  });

  it('names family then given without a space, skips the unusable and sorts by code', () => {
    // Entries 3 and 4 have a good number but a blank name, and 5 has a name but only a home
    // number. Entries 1 and 2 share a number and both stay.
    const list = buildContactList([
      entry('1', '한', '지우'),
      entry('2', '남궁', '민'),
      entry('3', '', ''),
      entry('4', '  ', ''),
      {
        id: '5',
        lastName: '송',
        firstName: '하은',
        phoneNumbers: [{ label: 'home', number: '010-1' }],
      },
      { id: '6', firstName: 'Amy', phoneNumbers: [{ label: 'mobile', number: '01099990000' }] },
      entry('7', '강', '도윤', '+82 10 5298 3374'),
    ]);
    expect(list).toEqual([
      { id: '6', name: 'Amy', number: '01099990000' },
      { id: '7', name: '강도윤', number: '01052983374' },
      { id: '2', name: '남궁민', number: '01012345678' },
      { id: '1', name: '한지우', number: '01012345678' },
    ]);
  });

  it('survives entries the phone gives half-filled', () => {
    const odd = [
      { id: '1', lastName: null, firstName: '지우', phoneNumbers: null },
      { id: '2', lastName: '한', firstName: null, phoneNumbers: [{ label: null, number: null }] },
      {
        id: '3',
        lastName: '한',
        firstName: null,
        phoneNumbers: [{ label: 'mobile', number: '01012345678' }],
      },
    ] as AddressBookEntry[];
    expect(buildContactList(odd)).toEqual([{ id: '3', name: '한', number: '01012345678' }]);
  });
});

describe('searchContacts', () => {
  const list: PickedContact[] = [
    { id: '1', name: '이준서', number: '01055031287' },
    { id: '2', name: '이수아', number: '01055031287' },
    { id: '3', name: '최서윤', number: '01049157302' },
  ];
  // Queries match anywhere in the name or number exactly as typed: "서" finds 이준서 and 최서윤, while a
  // dash or trailing space finds nothing.
  it.each([
    ['', ['1', '2', '3']],
    ['이', ['1', '2']],
    ['서', ['1', '3']],
    ['5503', ['1', '2']],
    ['7302', ['3']],
    ['010-5503', []],
    ['이 ', []],
  ])('%j finds %j', (query, ids) => {
    expect(searchContacts(list, query).map((row) => row.id)).toEqual(ids);
  });
});

describe('toggleSelection', () => {
  const rows = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id, number: '010' }));

  it('keeps the order of selection, refuses past the limit and frees a place on deselect', () => {
    let selection: readonly PickedContact[] = [];
    for (const row of [rows[2], rows[0], rows[1]]) {
      selection = toggleSelection(selection, row, 3).selection;
    }
    expect(selection.map((row) => row.id)).toEqual(['c', 'a', 'b']);

    const full = toggleSelection(selection, rows[3], 3);
    expect(full.refused).toBe(true);
    // A refusal hands back the very same array, not an equal copy.
    expect(full.selection).toBe(selection);

    selection = toggleSelection(selection, rows[0], 3).selection;
    const again = toggleSelection(selection, rows[3], 3);
    expect(again.refused).toBe(false);
    // The freed place is filled at the end: c, a, b loses a, then d follows b.
    expect(again.selection.map((row) => row.id)).toEqual(['c', 'b', 'd']);
  });

  // A count that is not a positive whole number, 0 included, means no limit rather than no
  // selection.
  it.each([
    [5, 5],
    ['3', 3],
    [undefined, Infinity],
    [0, Infinity],
    [2.5, Infinity],
    ['많이', Infinity],
  ])('a count of %j allows %s', (count, limit) => {
    expect(selectionLimit(count)).toBe(limit);
  });
});

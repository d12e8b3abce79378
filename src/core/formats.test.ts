/*
 * Pins the text shown for server values, and which date texts are read or refused. A formatter
 * that cannot read a value hands it back unchanged, except that a missing, zero or non-finite
 * distance gives -1 and a period still joins its two ends; the readers answer null instead.
 * Functions that count from the present also accept a moment, so tests either pass one or set
 * Jest's fake clock and restore the real one afterwards. The last group feeds the functions values
 * of wrong types and odd texts.
 */
import {
  barcodeNumber,
  cellphoneNumber,
  ddayCount,
  ddayText,
  distanceWithUnit,
  formatDate,
  formatPeriod,
  groupThousands,
  phoneNumber,
  readDate,
  readTimeOfDay,
  type DateForm,
} from './formats';

// Expected instants are built from local-time parts, so the tests hold in any machine time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

// Grouping leaves out the sign and the decimals: -123456 gives -123,456 with no comma after the
// minus, and 1234.5 keeps its .5. Texts keep their own digits, so '1234.50' holds its last zero
// and '0999' its first, both of which a trip through a number would lose.
describe('groupThousands', () => {
  test.each<[number | string, string]>([
    [999, '999'],
    [-999, '-999'],
    [0, '0'],
    [1000, '1,000'],
    [-1000, '-1,000'],
    [1234567, '1,234,567'],
    [-123456, '-123,456'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    [-98765.125, '-98,765.125'],
    [999.99, '999.99'],
    ['12345', '12,345'],
    ['123', '123'],
    ['-123', '-123'],
    ['-1234', '-1,234'],
    ['0999', '0999'],
    ['1000000', '1,000,000'],
    ['1234.50', '1,234.50'],
    // Texts that are not plain numbers come back as they were.
    ['1,234', '1,234'],
    ['abcd', 'abcd'],
    ['1e10', '1e10'],
    ['0x1F40', '0x1F40'],
    [' 1234', ' 1234'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p gives %p', (input, expected) => {
    expect(groupThousands(input)).toBe(expected);
  });

  // The entries are not all arrays, so Jest passes each one as a single argument and [1000]
  // arrives as an array.
  test.each([null, undefined, true, { amount: 1000 }, [1000], 1000n])(
    'leaves the non-number %p untouched',
    (input) => {
      // toBe compares identity, so the object and the array must come back themselves, not as
      // copies.
      expect(groupThousands(input)).toBe(input);
    },
  );
});

// Cuts fall after 4, 8 and 12 characters whether or not anything follows, which is why 8 digits
// end in two dashes and an empty text gives three. A fourth dash appears once there are more than
// 16 digits, and all the rest stays in one piece after it.
describe('barcodeNumber', () => {
  test.each([
    ['12345678', '1234-5678--'],
    ['123456789012', '1234-5678-9012-'],
    ['1234567890123', '1234-5678-9012-3'],
    ['1234567890123456', '1234-5678-9012-3456'],
    ['12345678901234567', '1234-5678-9012-3456-7'],
    ['12345678901234567890', '1234-5678-9012-3456-7890'],
    ['123456789012345678901234', '1234-5678-9012-3456-78901234'],
    ['', '---'],
  ])('%p gives %p', (input, expected) => {
    expect(barcodeNumber(input)).toBe(expected);
  });

  // Digits alone are not enough: a 16-digit number is handed back as a number.
  test.each([1234567890123456, null, undefined])('leaves the non-text %p untouched', (input) => {
    expect(barcodeNumber(input)).toBe(input);
  });
});

// The last four digits form the last group, and the middle takes the three or four left after the
// area code. Length alone cannot place the first dash: 0212345678 and 0311234567 both have ten
// digits, but 02 is a two-digit code and 031 a three-digit one.
describe('phoneNumber', () => {
  test.each([
    ['021234567', '02-123-4567'],
    ['0212345678', '02-1234-5678'],
    ['0311234567', '031-123-4567'],
    ['03112345678', '031-1234-5678'],
    ['0441234567', '044-123-4567'],
    ['0551234567', '055-123-4567'],
    ['06412345678', '064-1234-5678'],
  ])('%p gives %p', (input, expected) => {
    expect(phoneNumber(input)).toBe(expected);
  });

  // These fail by prefix (010, 030, 034, 065, 070), by length (02 with six or ten digits after it)
  // or by already having dashes, which must not be doubled.
  test.each([
    '07012345678', // internet telephony
    '15881234', // nationwide number
    '02-123-4567',
    '0301234567',
    '0341234567',
    '0651234567',
    '01012345678',
    '02123456',
    '021234567890',
    '',
  ])('leaves %p unchanged', (input) => {
    expect(phoneNumber(input)).toBe(input);
  });

  test.each([212345678, null, undefined])('leaves the non-text %p untouched', (input) => {
    expect(phoneNumber(input)).toBe(input);
  });
});

// "+82" becomes "0" before the grouping, so +821012345678 turns into 01012345678 and then
// 010-1234-5678. When the digits left do not make a full number the prefix is still replaced but
// no dashes are added: +8210123 gives 010123.
describe('cellphoneNumber', () => {
  test.each([
    ['+821012345678', '010-1234-5678'],
    ['+82111234567', '011-123-4567'],
    ['+8210123', '010123'],
    ['+821012345678901', '01012345678901'],
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-123-4567'],
    ['0191234567', '019-123-4567'],
    // After "+82" only digits are cut; anything else keeps its own dashes.
    ['+82-101234567', '0-101234567'],
  ])('%p gives %p', (input, expected) => {
    expect(cellphoneNumber(input)).toBe(expected);
  });

  // Without the plus, 82 is no country prefix. The other rows have dashes already, a landline
  // prefix, or nine or twelve digits where ten or eleven are needed.
  test.each(['010-1234-5678', '0212345678', '010123456', '010123456789', '82101234567', ''])(
    'leaves %p unchanged',
    (input) => {
      expect(cellphoneNumber(input)).toBe(input);
    },
  );

  test.each([null, undefined, 1012345678])('leaves the non-text %p untouched', (input) => {
    expect(cellphoneNumber(input)).toBe(input);
  });
});

// Up to and including 1000 the distance stays in whole metres; above that it is in kilometres with
// one decimal, and a zero decimal is dropped. So 1049 gives 1km, 1050 gives 1.1km and 1950 gives
// 2km. No usable distance gives the number -1, not a text, so callers must test for it before
// display.
describe('distanceWithUnit', () => {
  test.each<[number | null | undefined, string | number]>([
    [850, '850m'],
    [1000, '1000m'],
    [1001, '1km'],
    [1049, '1km'],
    [1050, '1.1km'],
    [1549, '1.5km'],
    [1550, '1.6km'],
    [1950, '2km'],
    [2000, '2km'],
    [12345, '12.3km'],
    [850.4, '850m'],
    [999.6, '1000m'],
    [0, -1],
    [null, -1],
    [undefined, -1],
    [NaN, -1],
    [Infinity, -1],
  ])('%p gives %p', (input, expected) => {
    expect(distanceWithUnit(input)).toBe(expected);
  });
});

// Accepted shapes are 14, 12 or 8 bare digits, or a dashed date with an optional time after "T",
// "t" or a space. Without an offset the text is local time. Fractions beyond milliseconds are cut,
// so .123456 becomes 123.
describe('reading dates', () => {
  test.each<[string, Date]>([
    ['20240305091507', local(2024, 3, 5, 9, 15, 7)],
    ['20240229235959', local(2024, 2, 29, 23, 59, 59)],
    ['202403050915', local(2024, 3, 5, 9, 15)],
    ['20240305', local(2024, 3, 5)],
    ['1990-05-07', local(1990, 5, 7)],
    ['2024-01-02T13:04:05', local(2024, 1, 2, 13, 4, 5)],
    ['2024-01-02 13:04:05', local(2024, 1, 2, 13, 4, 5)],
    ['2024-01-02T13:04', local(2024, 1, 2, 13, 4)],
    // Month ends, leap days and the last and first second of a day.
    ['20240131235959', local(2024, 1, 31, 23, 59, 59)],
    ['20240430000000', local(2024, 4, 30)],
    ['20000229120000', local(2000, 2, 29, 12)],
    ['20241231235959', local(2024, 12, 31, 23, 59, 59)],
    ['20250101000000', local(2025, 1, 1)],
    ['202402292359', local(2024, 2, 29, 23, 59)],
    ['20240229', local(2024, 2, 29)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2024-12-31T23:59:59', local(2024, 12, 31, 23, 59, 59)],
    ['2024-01-01 00:00', local(2024, 1, 1)],
    ['2024-01-02t13:04:05', local(2024, 1, 2, 13, 4, 5)],
    ['2024-01-02T13:04:05.5', new Date(2024, 0, 2, 13, 4, 5, 500)],
    ['2024-01-02T13:04:05.123456', new Date(2024, 0, 2, 13, 4, 5, 123)],
    // Years before 100 are those years, not 1900 to 1999.
    ['0050-06-01', new Date(new Date(2000, 5, 1).setFullYear(50))],
  ])('%p is that moment of local time', (text, expected) => {
    // A refused text gives undefined through `?.`, so the row fails by comparison instead of
    // throwing.
    expect(readDate(text)?.valueOf()).toBe(expected.getTime());
  });

  // All rows name 03:04:05 UTC on 2 January. For instance, 22:04:05 the evening before at -05 is
  // five hours earlier on the clock, and 08:34:05 at +05:30 is five and a half hours later.
  test.each([
    '2024-01-02T03:04:05Z',
    '2024-01-02T03:04:05.000z',
    '2024-01-02T12:04:05+09:00',
    '2024-01-02T12:04:05+0900',
    '2024-01-01T22:04:05-05',
    '2024-01-01T22:04:05-0500',
    '2024-01-01T22:04:05-05:00',
    '2024-01-02T12:04:05+09',
    '2024-01-02T08:34:05+05:30',
    '2024-01-02T08:34:05+0530',
    '2024-01-02 12:04:05+09:00',
    '2024-01-02t03:04:05z',
    '2024-01-02T03:04:05.000+00:00',
    '2024-01-03T03:03:05+23:59',
  ])('%p with an offset is that instant', (text) => {
    expect(readDate(text)?.valueOf()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
  });

  test('an offset form with no seconds, and a fraction with one', () => {
    // 12:04 at +09:00 is 03:04 UTC; the missing seconds count as zero.
    expect(readDate('2024-01-02T12:04+09:00')?.valueOf()).toBe(Date.UTC(2024, 0, 2, 3, 4));
    expect(readDate('2024-01-02T03:04:05.5Z')?.valueOf()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 500));
    expect(readDate('2024-01-02T12:04:05.123456+09:00')?.valueOf()).toBe(
      Date.UTC(2024, 0, 2, 3, 4, 5, 123),
    );
  });

  // A Date built from parts rolls impossible ones over, so 30 February would quietly become 1
  // March; these must be refused instead. The year 2100 is no leap year, unlike 2000, which is
  // read above. Runs of 13 or 15 digits, a date alone with an offset, and stray spaces fit no
  // accepted shape.
  test.each([
    '20240230120000',
    '20241301000000',
    '20240101240000',
    '20230229000000',
    '2024013112000',
    '202401311200000',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-01-02T25:00:00',
    '2024-01-02Z',
    // Days past the month's end, in every shape.
    '20240431000000',
    '20240631235959',
    '21000229000000',
    '20240100000000',
    '20240001000000',
    '202402300000',
    '20240230',
    '20230229',
    '2024-04-31',
    '2100-02-29',
    '2024-00-10',
    '2024-01-00',
    // Hours, minutes and seconds one past their last.
    '20240101236000',
    '20240101235960',
    '202401012400',
    '202401010060',
    '2024-01-02T24:00',
    '2024-01-02T12:60',
    '2024-01-02T12:00:60',
    // Offsets the engine refuses too, or cut short.
    '2024-01-02T12:04:05+24:00',
    '2024-01-02T12:04:05+09:60',
    '2024-01-02T12:04:05+9',
    '2024-01-02T12:04:05+09:0',
    '2024-01-02T12:04:05.+09:00',
    '1990/05/07',
    '2024-1-2',
    ' 20240305091507',
    'abc',
    '',
  ])('refuses %p', (text) => {
    expect(readDate(text)).toBeNull();
  });

  test('takes valid Date values, not invalid ones, numbers or other objects', () => {
    const moment = local(2024, 3, 5, 9, 15);
    expect(readDate(moment)?.valueOf()).toBe(moment.getTime());
    expect(readDate(new Date(NaN))).toBeNull();
    // Having a usable valueOf is not enough, and neither are bare milliseconds: the value must be
    // a Date or a text.
    expect(readDate({ valueOf: () => moment.getTime() })).toBeNull();
    expect(readDate(moment.getTime())).toBeNull();
  });

  test('hands out its own Date, never the one it was given', () => {
    const moment = local(2024, 3, 5, 9, 15);
    // Changes the returned Date in place. Were it the same object as `moment`, the year checked
    // next would be 1999.
    readDate(moment)?.setFullYear(1999);
    expect(moment.getFullYear()).toBe(2024);
  });

  // The text must be exactly six digits and a real time. "240000" is refused, not taken as the
  // next midnight.
  test.each<[string, Date | null]>([
    ['090000', local(2024, 3, 5, 9)],
    ['215959', local(2024, 3, 5, 21, 59, 59)],
    ['000000', local(2024, 3, 5)],
    ['240000', null],
    ['096000', null],
    ['090060', null],
    ['0900', null],
    ['09:00:00', null],
  ])('"HHmmss" %p on a given day', (text, expected) => {
    // The given day is at 17:30, so "000000" must replace its time completely to reach midnight.
    const read = readTimeOfDay(text, local(2024, 3, 5, 17, 30));
    // Both sides fall back to null, so one comparison serves the refused rows and the read ones.
    expect(read?.valueOf() ?? null).toBe(expected?.getTime() ?? null);
  });

  // The days sit on month and year ends, where a slip in setting the time would change the date.
  // At 23:59:59 on 31 December, "000000" goes back to the start of that day, not on to January.
  test.each<[string, Date, Date]>([
    ['235959', local(2024, 2, 29, 8), local(2024, 2, 29, 23, 59, 59)],
    ['000000', local(2024, 12, 31, 23, 59, 59), local(2024, 12, 31)],
    ['120000', local(2024, 1, 31, 0, 0, 0), local(2024, 1, 31, 12)],
  ])('"HHmmss" %p on %p stays on that day', (text, day, expected) => {
    expect(readTimeOfDay(text, day)?.valueOf()).toBe(expected.getTime());
  });

  // The time itself is valid here, so the invalid day alone must lead to null and not to an
  // invalid Date.
  test('"HHmmss" on no day at all is nothing', () => {
    expect(readTimeOfDay('090000', new Date(NaN))).toBeNull();
  });

  test('"HHmmss" is a time of today by default', () => {
    // One second before the day ends, 08:30 is long past, yet it must still be read as today's.
    jest.useFakeTimers({ now: local(2024, 7, 1, 23, 59, 59) });
    try {
      expect(readTimeOfDay('083000')?.valueOf()).toBe(local(2024, 7, 1, 8, 30).getTime());
    } finally {
      // Runs even when the expectation fails; otherwise later tests would go on with the clock of
      // July 2024.
      jest.useRealTimers();
    }
  });
});

describe('formatDate and formatPeriod', () => {
  // MM, DD and HH pad to two digits while M and D do not, so 5 March is 03.05 in one form and 3월
  // 5일 in the other. Other text in the form is kept to the letter, including the space after 까지,
  // and years are padded to four digits.
  test.each<[unknown, DateForm, string]>([
    ['20240305091507', 'YYYY.MM.DD', '2024.03.05'],
    ['20240305091507', 'YYYY.MM.DD HH:mm', '2024.03.05 09:15'],
    ['20241105210000', 'YYYY.MM.DD HH:mm', '2024.11.05 21:00'],
    ['20240305091507', 'YYYY년 M월 D일', '2024년 3월 5일'],
    ['20241125091507', 'YYYY년 M월 D일', '2024년 11월 25일'],
    ['1990-05-07', 'YYYY년 M월 D일', '1990년 5월 7일'],
    ['2025-12-31', 'YYYY.MM.DD 까지 ', '2025.12.31 까지 '],
    ['2025-12-31', 'YYYY.MM.DD 까지', '2025.12.31 까지'],
    ['2024-01-02 13:04:05', 'YYYY.MM.DD HH:mm:ss', '2024.01.02 13:04:05'],
    ['202401021304', 'YYYY.MM.DD HH:mm', '2024.01.02 13:04'],
    [local(2024, 1, 2, 23, 59), 'YYYYMMDD', '20240102'],
    ['20240301000000', 'YYYY.MM.DD HH:mm:ss', '2024.03.01 00:00:00'],
    ['20241231235959', 'YYYY.MM.DD HH:mm:ss', '2024.12.31 23:59:59'],
    ['20240229235959', 'YYYY.MM.DD HH:mm', '2024.02.29 23:59'],
    ['20240105', 'YYYY년 M월 D일', '2024년 1월 5일'],
    ['20241231', 'YYYY년 M월 D일', '2024년 12월 31일'],
    ['20240105', 'YYYY.MM.DD 까지', '2024.01.05 까지'],
    ['0050-06-01', 'YYYY.MM.DD', '0050.06.01'],
    [local(2024, 1, 2, 3, 4, 5), 'YYYY.MM.DD HH:mm:ss', '2024.01.02 03:04:05'],
  ])('%p as %p is %p', (value, form, expected) => {
    expect(formatDate(value, form)).toBe(expected);
  });

  // The number has the digits of a full date but is still not read, since dates come as texts or
  // Date values. Handing the value back lets a screen show what the server sent.
  test.each([null, undefined, '', '20240230120000', 'later', 20240305091507])(
    'hands back the unreadable %p',
    (value) => {
      expect(formatDate(value, 'YYYY.MM.DD')).toBe(value);
    },
  );

  // The two ends are formatted independently. A null end leaves nothing after " ~ " instead of the
  // word "null", while a text that is no date, such as 상시, stays as it is.
  test.each<[unknown, unknown, DateForm, string]>([
    ['20240101000000', '20241231235959', 'YYYY.MM.DD', '2024.01.01 ~ 2024.12.31'],
    ['20240101000000', '20241231235959', 'YYYY년 M월 D일', '2024년 1월 1일 ~ 2024년 12월 31일'],
    ['20240101000000', null, 'YYYY.MM.DD', '2024.01.01 ~ '],
    ['상시', '20241231235959', 'YYYY.MM.DD', '상시 ~ 2024.12.31'],
  ])('period from %p to %p as %p', (start, end, form, expected) => {
    expect(formatPeriod(start, end, form)).toBe(expected);
  });
});

describe('D-day', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  const END = '20240315235959';

  // The count is the time to the end in days, cut toward zero. At 00:00:00 on the 12th, 3 days and
  // 23:59:59 remain, giving D-3. D+0 therefore starts once less than a whole day remains and lasts
  // until a whole day has passed: 23:59:58 on the 16th is still D+0, and one second later it is
  // D+1.
  test.each<[Date, string]>([
    [local(2024, 3, 12, 0, 0, 0), 'D-3'],
    [local(2024, 3, 12, 23, 59, 59), 'D-3'],
    [local(2024, 3, 13, 0, 0, 0), 'D-2'],
    [local(2024, 3, 13, 23, 59, 59), 'D-2'],
    [local(2024, 3, 14, 0, 0, 0), 'D-1'],
    [local(2024, 3, 14, 12, 0, 0), 'D-1'],
    [local(2024, 3, 14, 23, 59, 59), 'D-1'],
    [local(2024, 3, 15, 0, 0, 0), 'D+0'],
    [local(2024, 3, 15, 23, 59, 59), 'D+0'],
    [local(2024, 3, 16, 23, 59, 58), 'D+0'],
    [local(2024, 3, 16, 23, 59, 59), 'D+1'],
    [local(2024, 3, 17, 23, 59, 59), 'D+2'],
  ])('ending 2024-03-15 23:59:59, at %p it reads %p', (now, expected) => {
    // No moment is passed to ddayText, so it has to take the present from the fake clock.
    jest.useFakeTimers({ now });
    expect(ddayText(END)).toBe(expected);
  });

  // US clocks go forward on 10 March 2024, so the first row spans 47 hours there. Dividing by 24
  // hours would give 1, but the count must be 2 as in any other zone.
  test.each<[Date, string]>([
    [local(2024, 3, 9, 23, 59, 59), 'D-2'],
    [local(2024, 3, 10, 23, 59, 59), 'D-1'],
  ])('counts calendar days over a daylight-saving change (US zones): at %p %p', (now, expected) => {
    expect(ddayText('20240311235959', now)).toBe(expected);
  });

  test('counts whole days across a month end in a leap year', () => {
    jest.useFakeTimers({ now: local(2024, 2, 28, 10) });
    expect(ddayText('20240301235959')).toBe('D-2');
    // The clock still stands at 28 February; the moment passed in takes its place.
    expect(ddayText('20240301235959', local(2024, 2, 29, 10))).toBe('D-1');
  });

  // Two rows traced: from 27 February 2023 at 10:00 to the end on 1 March is 2 days and 13:59:59,
  // hence D-2 with no leap day between. On 3 January 2025 at 00:00:00 the end lies one day and one
  // second back, hence D+1.
  test.each<[string, Date, string]>([
    // An end at midnight: a whole day before it is D-1, a second later D+0.
    ['20240316000000', local(2024, 3, 15, 0, 0, 0), 'D-1'],
    ['20240316000000', local(2024, 3, 15, 0, 0, 1), 'D+0'],
    ['20240316000000', local(2024, 3, 17, 0, 0, 0), 'D+1'],
    // Over a year end and over February in a common year.
    ['20250101235959', local(2024, 12, 30, 9), 'D-2'],
    ['20250101235959', local(2025, 1, 3, 0), 'D+1'],
    ['20230301235959', local(2023, 2, 27, 10), 'D-2'],
    ['20230301235959', local(2023, 2, 28, 23, 59, 59), 'D-1'],
    // A leap day itself.
    ['20240229235959', local(2024, 2, 29, 0, 0, 0), 'D+0'],
    ['20240229235959', local(2024, 3, 1, 23, 59, 59), 'D+1'],
  ])('ending %p, at %p it reads %p', (end, now, expected) => {
    expect(ddayText(end, now)).toBe(expected);
  });

  test('no count without a moment to count to', () => {
    // The difference from an invalid Date is NaN, which must come out as null and never reach the
    // text.
    expect(ddayCount(END, new Date(NaN))).toBeNull();
  });

  test('D+0 is never written with a minus sign', () => {
    // Just before the end the truncated difference is -0.
    expect(ddayCount(END, local(2024, 3, 15, 12))).toBe(0);
    // Object.is tells 0 from -0, which === treats as equal.
    expect(Object.is(ddayCount(END, local(2024, 3, 15, 12)), 0)).toBe(true);
  });

  // An end date needs all 14 digits. '20240315' and '2024-03-15' are refused here although
  // readDate accepts both, and the 14-digit number is refused because it is not a text.
  test.each([null, undefined, '', '20240315', '2024-03-15', '20240230235959', 20240315235959])(
    'hands back the unreadable end date %p',
    (endDate) => {
      expect(ddayCount(endDate)).toBeNull();
      expect(ddayText(endDate)).toBe(endDate);
    },
  );
});

describe('never throwing', () => {
  // Throws as soon as it is turned into text or a number, so a function survives it only by
  // checking the type before converting.
  const hostile = {
    toString() {
      throw new Error('coerced');
    },
    valueOf() {
      throw new Error('coerced');
    },
  };
  // Some entries fail on conversion: an object without a prototype has no toString, and a symbol
  // cannot be joined to a text. The digits of other scripts are not matched by \d, and 400 nines
  // exceed the largest number, so Number would give Infinity.
  const oddInputs: unknown[] = [
    undefined,
    null,
    NaN,
    -Infinity,
    -0,
    true,
    10n,
    Symbol('odd'),
    () => 1,
    {},
    [],
    Object.create(null),
    hostile,
    new Date(NaN),
    '',
    ' ',
    '-',
    '.',
    '-.',
    '+82',
    '+',
    '１２３４５', // full-width digits
    '٣٤٥٦٧', // Arabic-Indic digits
    '\u0000\uffff',
    '9'.repeat(400),
    '-'.repeat(400),
  ];

  // The formatters are called as screens call them with raw server values.
  const formatters: [string, (value: unknown) => unknown][] = [
    ['groupThousands', groupThousands],
    ['barcodeNumber', barcodeNumber],
    ['phoneNumber', phoneNumber],
    ['cellphoneNumber', cellphoneNumber],
    ['distanceWithUnit', distanceWithUnit as (value: unknown) => unknown],
    ['readDate', readDate],
    ['readTimeOfDay', (value) => readTimeOfDay(value)],
    ['formatDate', (value) => formatDate(value, 'YYYY년 M월 D일')],
    ['formatPeriod', (value) => formatPeriod(value, value, 'YYYY.MM.DD')],
    ['ddayText', (value) => ddayText(value)],
  ];

  test.each(formatters)('%s survives every odd input', (_name, format) => {
    for (const input of oddInputs) {
      expect(() => format(input)).not.toThrow();
    }
  });

  // Left out are the two readers, which answer null, and formatPeriod, which builds a new text
  // from its two ends.
  const passThrough = formatters.filter(
    ([name]) => !['readDate', 'readTimeOfDay', 'formatPeriod'].includes(name),
  );

  test.each(passThrough)(
    '%s hands back every value that is neither a number nor a text',
    (_name, format) => {
      for (const input of oddInputs) {
        // Skipped because formatters may rightly change these; distanceWithUnit, for example,
        // gives -1 for null. What remains must come back as the very same value.
        if (typeof input === 'number' || typeof input === 'string' || input == null) continue;
        expect(format(input)).toBe(input);
      }
    },
  );

  // Covers the invalid Date as well: it must give null, so callers need to test for nothing else.
  test('the readers give null for every odd input', () => {
    for (const input of oddInputs) {
      expect(readDate(input)).toBeNull();
      expect(readTimeOfDay(input)).toBeNull();
    }
  });
});

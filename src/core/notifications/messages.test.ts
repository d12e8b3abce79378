/*
 * Pins down the message box rules as plain functions: text decoding, the sent time, the type
 * selector and what a press opens. The selector tests depend on the order of the configured types,
 * since a chosen index is turned into a type by its position. Pressing looks at the type code
 * first and at the text only when the code has no screen.
 */
import {
  decodeMessageContent,
  messagePress,
  messageSentAt,
  messagesOfType,
  selectionAfterChoice,
  selectionLabel,
  TYPE_SELECTOR_CANCEL_INDEX,
  TYPE_SELECTOR_OPTIONS,
} from './messages';

describe('decodeMessageContent', () => {
  // The order of replacements shows in "&amp;lt;": decoding "&amp;" first would make it "&lt;" and
  // then "<", changing what the sender wrote.
  it.each([
    [
      'every "&lt;" and "&gt;"',
      '&lt;딸기&gt; 쿠폰과 &lt;라떼&gt; 쿠폰',
      '<딸기> 쿠폰과 <라떼> 쿠폰',
    ],
    ['"&amp;" last, in one pass', '&amp;lt; 그대로', '&lt; 그대로'],
    ['"&amp;gt;" likewise', 'A &amp;gt; B', 'A &gt; B'],
    ['a plain "&amp;"', '빵 &amp; 커피', '빵 & 커피'],
    ['text without references', '그대로 둡니다 & < >', '그대로 둡니다 & < >'],
  ])('replaces %s', (_case, content, shown) => {
    expect(decodeMessageContent(content)).toBe(shown);
  });
});

it.each([
  ['2026-12-22 08:52:30', '2026.12.22 08:52:30'],
  ['2026-01-05 23:05:09', '2026.01.05 23:05:09'],
  ['어제', '어제'],
])('messageSentAt(%p) is %p', (sent, shown) => {
  expect(messageSentAt(sent)).toBe(shown);
});

describe('the type selector', () => {
  it('offers all types, the five labels in order, and the cancel entry last', () => {
    expect(TYPE_SELECTOR_OPTIONS).toEqual([
      '전체',
      '포인트',
      '카드',
      '쿠폰',
      '스탬프',
      '주문/예약',
      '취소',
    ]);
    expect(TYPE_SELECTOR_OPTIONS[TYPE_SELECTOR_CANCEL_INDEX]).toBe('취소');
  });

  // Index 0 is "전체", so index 5 reads the fifth type. Cancel is index 6, one past the five types;
  // the lookup finds nothing there and the current selection stays. It has no branch of its own,
  // so an entry added between the types and cancel would also change nothing when chosen.
  it.each([
    ['"전체" clears the selection', 0, 'STAMP', null],
    ['"포인트" selects POINT', 1, null, 'POINT'],
    ['"주문/예약" selects SMART_ORDER', 5, 'CARD', 'SMART_ORDER'],
    ['"취소" keeps it', TYPE_SELECTOR_CANCEL_INDEX, 'COUPON', 'COUPON'],
    ['a dismissed sheet keeps it', undefined, 'STAMP', 'STAMP'],
  ] as const)('%s', (_case, index, current, next) => {
    expect(selectionAfterChoice(index, current)).toBe(next);
  });

  it.each([
    [null, '전체'],
    ['STAMP', '스탬프'],
    ['SMART_ORDER', '주문/예약'],
  ] as const)('shows %p as %p', (selection, label) => {
    expect(selectionLabel(selection)).toBe(label);
  });

  // Codes are compared exactly, so "stamp" and null do not count as STAMP.
  it('filters by exact code and keeps the order; none selected shows all', () => {
    const messages = [
      { id: 1, pushContentTypeCd: 'STAMP' },
      { id: 2, pushContentTypeCd: 'POINT' },
      { id: 3, pushContentTypeCd: 'stamp' },
      { id: 4, pushContentTypeCd: null },
      { id: 5, pushContentTypeCd: 'STAMP' },
    ];
    expect(messagesOfType(messages, 'STAMP').map((m) => m.id)).toEqual([1, 5]);
    expect(messagesOfType(messages, 'CARD')).toEqual([]);
    // `toBe` asks for the very same array: without a selection no copy is made.
    expect(messagesOfType(messages, null)).toBe(messages);
  });
});

describe('messagePress', () => {
  const survey = '[설문] 만족도 조사에 참여해주세요.\r\nNo. 123';

  // Each row carries a survey text on purpose, to prove that a known type code wins before the
  // text is looked at.
  it.each([
    ['POINT', 'Point'],
    ['CARD', 'CardTab'],
    ['COUPON', 'Coupon'],
    ['STAMP', 'Stamp'],
    ['SMART_ORDER', 'OrderTab'],
  ])('a %s message opens %s, whatever its text', (code, route) => {
    expect(messagePress({ pushContentTypeCd: code, content: survey })).toEqual({
      kind: 'route',
      route,
    });
  });

  // Codes are matched in exact letters, so "point" has no screen and falls through to the survey
  // check, as does a missing type. The survey number stays a string.
  it.each([
    ['a survey message', 'SURVEY', survey, { kind: 'survey', surveyId: '123' }],
    ['a message without a type', undefined, survey, { kind: 'survey', surveyId: '123' }],
    ['a general message without a number', 'NOTICE', '운영시간 안내', { kind: 'none' }],
    ['a number without "설문"', 'NOTICE', '이벤트 No. 77', { kind: 'none' }],
    // The number is read from the text as it arrived: "No&amp; 5" has no space after one character.
    ['a reference before the number', 'SURVEY', '설문 No&amp; 5', { kind: 'none' }],
    ['a type in small letters', 'point', survey, { kind: 'survey', surveyId: '123' }],
  ])('%s', (_case, code, content, press) => {
    expect(messagePress({ pushContentTypeCd: code, content })).toEqual(press);
  });
});

/*
 * Renders the message box against a fake API and checks its list, its type filter and where a
 * press leads. openBox registers the answer and opens the screen; choose presses the selector and
 * then calls the callback the screen handed to the mocked action sheet, as the sheet would do
 * after a choice. The results are read from the rendered texts, the recorded requests and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  errorPage,
  fakeApi,
  ok,
  refused,
  renderScreen,
  routeNamesOf,
  settle,
  expectAccessiblePressables,
} from '../../testing';

// The action sheet is the library's; the test plays the member's choice through its callback.
const mockShowActionSheet = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name begins with "mock". The rest of the package stays real.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The variable is read when the sheet is opened from a rendered screen, long after it has been
  // assigned, so the hoisting does no harm.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls too, so the last call that choose looks up belongs to the running
  // test.
  mockShowActionSheet.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The time is the same in each message, which lets the list test count one formatted time per row.
 * The title doubles as the id.
 */
const message = (pushContentTypeCd: string | null, title: string, content = `${title} 내용`) => ({
  messageId: title,
  pushContentTypeCd,
  title,
  content,
  completeYmdt: '2026-12-19 18:02:05',
});

/**
 * The number at the end of the content is what the lookup uses: "No. 123" leads to a request for
 * /open-surveys/123 in the tests below.
 */
const SURVEY = message('SURVEY', '[설문] 만족도 조사', '설문에 참여해주세요.\r\nNo. 123');
/**
 * There is no STAMP message on purpose of the empty case: the selector test picks "스탬프" and
 * expects the empty notice, so adding one here would break it.
 */
const MESSAGES = [
  message('POINT', '포인트 적립', '&lt;광화문점&gt; 구매로 &amp;lt;246P&amp;gt;가 적립되었습니다.'),
  message('SMART_ORDER', '주문 접수'),
  message('CARD', '카드 충전'),
  SURVEY,
  message('NOTICE', '운영시간 안내'),
];

/**
 * The answer must be registered before rendering, because the screen asks for its messages as soon
 * as it is created.
 */
async function openBox(answer = ok(MESSAGES)) {
  const api = fakeApi().on('GET', '/messages', answer);
  await renderScreen('MessageBox');
  return api;
}

/** Opens the type selector and chooses the entry at `index` (undefined: the sheet is dismissed). */
async function choose(shown: string, index: number | undefined) {
  // The button's name contains the current label, so finding it also proves that `shown` was the
  // selection before the choice.
  fireEvent.press(screen.getByRole('button', { name: `알림 종류 ${shown}` }));
  const [options, callback] = mockShowActionSheet.mock.calls.at(-1) as [
    { options: string[]; cancelButtonIndex: number },
    (index?: number) => void,
  ];
  // The callback sets state outside any event the test library fires, so it needs its own act.
  act(() => callback(index));
  await settle();
  return options;
}

describe('the list', () => {
  test('loads once with the token and shows each message decoded, with its time', async () => {
    const api = await openBox();
    expect(api.requests('GET', '/messages')).toHaveLength(1);
    expect(api.requests('GET', '/messages')[0].authorization).toBe('Bearer demo-access-token');
    expect(screen.getByText('최근 3개월 내 수신한 알림 내역입니다.')).toBeOnTheScreen();
    // References are decoded one level only: "&lt;" becomes "<", while the doubly escaped
    // "&amp;lt;" becomes "&lt;" and stays that way.
    expect(screen.getByText('<광화문점> 구매로 &lt;246P&gt;가 적립되었습니다.')).toBeOnTheScreen();
    expect(screen.getAllByText('2026.12.19 18:02:05')).toHaveLength(MESSAGES.length);
    expect(screen.getAllByTestId('message-icon')).toHaveLength(MESSAGES.length);
    expectAccessiblePressables();
  });

  test.each([
    ['a refusal', refused],
    ['an error page', errorPage],
  ])(
    'after %s shows neither rows nor the empty notice, and the selector still works',
    async (_case, answer) => {
      await openBox(answer);
      // A failed load leaves the list unset rather than empty, so the notice for an empty list
      // must not appear either.
      expect(screen.queryByText('수신한 알림이 없습니다.')).toBeNull();
      expect(screen.queryByText('포인트 적립')).toBeNull();
      // Index 4 is "스탬프"; the choice is kept even though there is no list to filter.
      await choose('전체', 4);
      expect(screen.getByRole('button', { name: '알림 종류 스탬프' })).toBeOnTheScreen();
    },
  );
});

describe('the type selector', () => {
  test('offers "전체", the five types and "취소" as the cancel entry', async () => {
    await openBox();
    const options = await choose('전체', undefined);
    expect(options).toEqual({
      options: ['전체', '포인트', '카드', '쿠폰', '스탬프', '주문/예약', '취소'],
      cancelButtonIndex: 6,
    });
  });

  test('"스탬프" without stamp messages shows the empty notice; "전체" shows all again', async () => {
    const api = await openBox();
    await choose('전체', 4);
    expect(screen.getByText('수신한 알림이 없습니다.')).toBeOnTheScreen();
    expect(screen.queryByText('포인트 적립')).toBeNull();

    // Index 0 is "전체", which lifts the filter.
    await choose('스탬프', 0);
    expect(screen.getByText('포인트 적립')).toBeOnTheScreen();
    expect(screen.getByText('운영시간 안내')).toBeOnTheScreen();
    // Filtered on the phone: nothing was asked again.
    expect(api.requests('GET', '/messages')).toHaveLength(1);
  });

  test('a type keeps only its messages; "취소" keeps the selection', async () => {
    await openBox();
    await choose('전체', 2);
    expect(screen.getByText('카드 충전')).toBeOnTheScreen();
    expect(screen.queryByText('포인트 적립')).toBeNull();
    // Index 6 is the cancel entry, so the label stays "카드" and the point message stays hidden.
    await choose('카드', 6);
    expect(screen.getByRole('button', { name: '알림 종류 카드' })).toBeOnTheScreen();
    expect(screen.queryByText('포인트 적립')).toBeNull();
  });
});

describe('pressing a message', () => {
  test.each([
    ['포인트 적립', 'Point'],
    ['카드 충전', 'CardTab'],
    ['주문 접수', 'OrderTab'],
  ])('"%s" closes the box and opens %s', async (title, route) => {
    await openBox();
    // A row's accessible name goes on with the content and the time, so only its beginning is
    // matched.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${title.replace('[', '\\[')}`) }),
    );
    await settle();
    expect(currentRoute().name).toBe(route);
    // The box must be gone from the routes, not merely covered, or going back would return to it.
    expect(routeNamesOf()).not.toContain('MessageBox');
  });

  test('a survey message looks its survey up and opens it with its address', async () => {
    const api = await openBox();
    // Registering this after the box has opened is early enough, since the lookup is sent only on
    // the press.
    api.on(
      'GET',
      '/open-surveys/123',
      ok({ questionnaireUrl: 'http://localhost:4003/surveys/123' }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^\[설문\] 만족도 조사/ }));
    await settle();
    expect(api.requests('GET', '/open-surveys/123')[0].authorization).toBe(
      'Bearer demo-access-token',
    );
    expect(currentRoute()).toEqual({
      name: 'Survey',
      params: { url: 'http://localhost:4003/surveys/123' },
    });
    expect(routeNamesOf()).not.toContain('MessageBox');
  });

  test.each([
    ['refused', refused],
    ['without data', ok(null)],
    ['an error page', errorPage],
  ])('a survey lookup answered %s leaves the box open', async (_case, answer) => {
    const api = await openBox();
    // ok(null) is a successful answer with no survey in it; it has to end like the two failures,
    // with no navigation.
    api.on('GET', '/open-surveys/123', answer);
    fireEvent.press(screen.getByRole('button', { name: /^\[설문\] 만족도 조사/ }));
    await settle();
    expect(currentRoute().name).toBe('MessageBox');
  });

  test('a general message without a survey number asks nothing and opens nothing', async () => {
    const api = await openBox();
    fireEvent.press(screen.getByRole('button', { name: /^운영시간 안내/ }));
    await settle();
    expect(currentRoute().name).toBe('MessageBox');
    // Matching by prefix catches a lookup for any survey number, not just 123.
    expect(api.sent.filter((r) => r.path.startsWith('/open-surveys'))).toEqual([]);
  });
});

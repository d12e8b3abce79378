/*
 * Runs the store list screen against a fake server, a fake location service and a fake app state.
 * Most tests call `serve` for the routes, render the screen, act through the label helpers and
 * then read the row names back in drawn order. The stores are placed so that server order and
 * distance order differ, which lets one list of names show which ordering was applied. Fake timers
 * and the log sink are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLogSink } from '../../core/log';
import { fakeAppState, fakeLocation, fakeTokenStorage } from '../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  deferred,
  errorPage,
  fakeApi,
  headerTitle,
  ok,
  renderScreen,
  settle,
  store as storeRecord,
} from '../../testing';
import * as storeFinder from '../../core/guide/storeFinder';
import { POSITION_REQUEST } from './StoreListScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The foreground renewal finds the same token, so the signed-in app stays as it is.
  fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
});

/**
 * The reference point from which the stores' distances are worked out.
 */
const CITY_HALL = { latitude: 37.5661, longitude: 126.9772 };
/**
 * Turns a distance northwards into degrees: 850 m is 850 / 111,195, about 0.0076 degrees. All
 * stores share one longitude, so latitude alone decides the distance.
 */
const METRES_PER_DEGREE_LAT = 111_195;

// Server order: far, in-house, hospital, near. Positions put "여의도" 1,234 m and "서울역" 850 m
// north of City Hall.
const store = (code: string, name: string, fields: Record<string, unknown> = {}) =>
  storeRecord({
    code,
    pos_code: `CV${code}`,
    name: `클럽코르베 ${name}`,
    image: { url: `https://static.test/images/stores/${code}.png` },
    latitude: CITY_HALL.latitude + 5000 / METRES_PER_DEGREE_LAT,
    longitude: CITY_HALL.longitude,
    time_monday: '07:00-22:00',
    park_info: '',
    some_new_field: { nested: true },
    ...fields,
  });

/**
 * Each filter and search case needs its own match here: stores 1 and 3 are card-only, only 3 is in
 * a hospital, only 2 is for employees, and `3789` occurs in the number of 4. Store 3 keeps the
 * default place 5,000 m north.
 */
const STORES = [
  store('1', '여의도점', {
    latitude: CITY_HALL.latitude + 1234 / METRES_PER_DEGREE_LAT,
    is_card_only: true,
  }),
  store('2', '본사점', { is_employee_only: true }),
  store('3', '한빛대학병원점', {
    is_in_hospital: true,
    is_card_only: true,
    addr2: '한빛대학병원 본관 1층',
  }),
  store('4', '서울역점', {
    latitude: CITY_HALL.latitude + 850 / METRES_PER_DEGREE_LAT,
    tel: '0237891234',
  }),
];
/** What the server sends a member who is no employee: no in-house café. */
const PUBLIC = STORES.filter((s) => !s.is_employee_only);
/**
 * Bookmarks name a store by its `pos_code`, so `CV4` marks the store whose `code` is 4.
 */
const BOOKMARKED = { code: 0, message: 'SUCCESS', result: [{ merchantCd: 'CV4' }] };

/**
 * By default answers with the public stores and one bookmark. It returns the fake, so a test can
 * chain further routes or read the recorded requests.
 */
function serve(stores: unknown = ok(PUBLIC), bookmarks: unknown = { json: BOOKMARKED }) {
  return fakeApi()
    .on('GET', '/stores', stores as never)
    .on('POST', '/user/getMyMerchant/managed', bookmarks as never)
    .on('POST', '/auth/check', { json: { active: true } });
}

/** The member leaves the app and comes back. */
const leaveAndComeBack = () => {
  // Each change has its own `act`, so the effects of leaving are flushed before the return is
  // announced.
  act(() => fakeAppState.change('background'));
  act(() => fakeAppState.change('active'));
};

/**
 * A row's label starts with the store name and goes on after a comma, so the first part is the
 * name. The query form gives an empty list, not an error, when no row is drawn.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^클럽코르베 / })
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);

/** The button whose label is exactly `label` (rows also read out their tags' texts). */
const button = (label: string) => {
  // Throws unless exactly one button matches, so `press` on a bookmark label works only while a
  // single row carries that label.
  const found = screen
    .getAllByRole('button', { name: label })
    .filter((b) => b.props.accessibilityLabel === label);
  if (found.length !== 1) throw new Error(`${found.length} buttons labelled ${label}`);
  return found[0];
};

const press = async (label: string) => {
  fireEvent.press(button(label));
  await settle();
};

/**
 * Goes through the field's change event and settles, so the filtered list is drawn when this
 * returns.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('매장 검색'), text);
  await settle();
};

describe('loading', () => {
  test('nearest first with distance tags; five chips and no query for a member without a company address', async () => {
    // Must be set before rendering, because the position is asked for as soon as the stores are
    // loaded.
    fakeLocation.position = CITY_HALL;
    const api = serve();
    await renderScreen('StoreList');

    expect(headerTitle()).toBe('매장찾기');
    // Without a company address there is no query, and the store list is asked for without the
    // member's token.
    expect(api.requests('GET', '/stores')[0]).toMatchObject({
      query: '',
      authorization: undefined,
    });
    // The bookmark request, by contrast, carries the token in its body.
    expect(api.requests('POST', '/user/getMyMerchant/managed')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
    });
    expect(fakeLocation.requests).toEqual([POSITION_REQUEST]);

    // 850 m, 1,234 m and 5,000 m: the store the server sent last comes first.
    expect(rowNames()).toEqual([
      '클럽코르베 서울역점',
      '클럽코르베 여의도점',
      '클럽코르베 한빛대학병원점',
    ]);
    const near = screen.getByRole('button', { name: /^클럽코르베 서울역점/ });
    // Under a kilometre the tag is in metres; 1,234 m is rounded to `1.2km` below.
    expect(within(near).getByText('850m')).toBeOnTheScreen();
    expect(within(near).getByText('02-3789-1234')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: /^클럽코르베 여의도점/ })).getByText('1.2km'),
    ).toBeOnTheScreen();
    for (const chip of ['전체', '즐겨찾는매장', '카드전용', '키친매장', '병원점']) {
      expect(button(chip)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('사내카페')).toBeNull();
    // The bookmark of the member's store shows filled, the others outlined.
    expect(screen.getAllByRole('button', { name: '즐겨찾는 매장 해제' })).toHaveLength(1);
  });

  test('a verified employee gets the in-house cafés and their chip', async () => {
    const api = serve(ok(STORES));
    await renderScreen('StoreList', {
      member: { ...DEMO_MEMBER, employeeAuthEmail: 'doyun.kang@corvane.co.kr' },
    });
    // The `@` has to arrive percent-encoded in the query.
    expect(api.requests('GET', '/stores')[0].query).toBe(
      '?employeeAuthEmail=doyun.kang%40corvane.co.kr',
    );
    await press('사내카페');
    expect(rowNames()).toEqual(['클럽코르베 본사점']);
  });

  test('without a position the list keeps the server order and shows no distances', async () => {
    serve();
    await renderScreen('StoreList');
    expect(rowNames()).toEqual([
      '클럽코르베 여의도점',
      '클럽코르베 한빛대학병원점',
      '클럽코르베 서울역점',
    ]);
    // Matches texts such as `850m` and `1.2km`, so a distance on any drawn row would fail this.
    expect(screen.queryByText(/\d(k?m)$/)).toBeNull();
  });

  // Three ways to fail: a failed request, a well-formed answer that reports no success, and a good
  // store list whose bookmarks are lost.
  test.each([
    ['the store list fails', errorPage, { json: BOOKMARKED }],
    [
      'the store list answers without success',
      { json: { success: false, data: null } },
      { json: BOOKMARKED },
    ],
    ['the bookmark list cannot be read', ok(STORES), errorPage],
  ])('when %s nothing is drawn until a return to the foreground', async (_case, stores, marks) => {
    serve(stores, marks);
    await renderScreen('StoreList');
    // A failed load stops before asking for the position. With no position answer the screen draws
    // neither rows nor the empty notice, so a failure does not look like an empty result.
    expect(fakeLocation.requests).toHaveLength(0);
    expect(screen.queryByText('매장내역이 없습니다.')).toBeNull();
    expect(rowNames()).toEqual([]);

    // The return asks for the position (the order tab's blocks ask too), and the empty list shows.
    leaveAndComeBack();
    await settle();
    expect(fakeLocation.requests.length).toBeGreaterThan(0);
    expect(screen.getByText('매장내역이 없습니다.')).toBeOnTheScreen();
  });

  test('each return to the foreground asks again; the later answer decides', async () => {
    fakeLocation.position = CITY_HALL;
    serve();
    await renderScreen('StoreList');

    // Holding leaves requests open, so the test can choose the order in which they are answered.
    fakeLocation.holding = true;
    leaveAndComeBack();
    leaveAndComeBack();
    expect(fakeLocation.pending).toHaveLength(2);
    // The second request answers first with a position far north, the first then with none.
    await act(async () => fakeLocation.pending[1]({ latitude: 37.6, longitude: 126.9772 }));
    // From latitude 37.6 the hospital store is about 1.2 km away and the next one about 2.5 km, so
    // it moves to the top.
    expect(rowNames()[0]).toBe('클럽코르베 한빛대학병원점');
    // A late answer without a position also counts: it drops the distances and brings the server
    // order back.
    await act(async () => fakeLocation.pending[0](null));
    expect(rowNames()).toEqual([
      '클럽코르베 여의도점',
      '클럽코르베 한빛대학병원점',
      '클럽코르베 서울역점',
    ]);
  });
});

describe('chips and search', () => {
  // Each case gives the chips to press in order, the text to type afterwards and the names
  // expected. Chips combine with "and": card-only keeps stores 1 and 3, and adding the hospital
  // chip leaves 3. A second press undoes the first.
  test.each<[string, string[], string, string[]]>([
    ['"카드전용"', ['카드전용'], '', ['클럽코르베 여의도점', '클럽코르베 한빛대학병원점']],
    ['"카드전용" and "병원점"', ['카드전용', '병원점'], '', ['클럽코르베 한빛대학병원점']],
    [
      '"전체" after two chips',
      ['카드전용', '병원점', '전체'],
      '',
      ['클럽코르베 여의도점', '클럽코르베 한빛대학병원점', '클럽코르베 서울역점'],
    ],
    [
      '"카드전용" twice',
      ['카드전용', '카드전용'],
      '',
      ['클럽코르베 여의도점', '클럽코르베 한빛대학병원점', '클럽코르베 서울역점'],
    ],
    ['a search found only in addr2', [], '본관', ['클럽코르베 한빛대학병원점']],
    ['digits of a phone number', [], '3789', ['클럽코르베 서울역점']],
    ['bookmarks and a search', ['즐겨찾는매장'], '서울', ['클럽코르베 서울역점']],
  ])('%s', async (_case, chips, text, names) => {
    serve();
    await renderScreen('StoreList');
    // One press at a time, each settled, since every press toggles what the previous one left.
    for (const chip of chips) await press(chip);
    if (text) await search(text);
    expect(rowNames()).toEqual(names);
  });

  test('a search nobody matches shows the empty notice', async () => {
    serve();
    await renderScreen('StoreList');
    await search('부산');
    expect(screen.getByText('매장내역이 없습니다.')).toBeOnTheScreen();
  });

  test('a keystroke redraws no row whose store it leaves in the list', async () => {
    serve();
    // The spy counts drawings, so this fails if a row's props change identity on a keystroke, for
    // instance through a callback rebuilt on each render.
    await renderScreen('StoreList');
    // Each drawing of a row works out its tags once.
    const drawn = jest.spyOn(storeFinder, 'storeTags');
    try {
      await search('클럽');
      await search('클럽코르베');
      expect(rowNames()).toHaveLength(3);
      expect(drawn).not.toHaveBeenCalled();
      // Narrowing to one store must only remove rows; the remaining one is not drawn again.
      await search('클럽코르베 서울');
      expect(rowNames()).toEqual(['클럽코르베 서울역점']);
      expect(drawn).not.toHaveBeenCalled();
    } finally {
      drawn.mockRestore();
    }
  });

  test('the selected chip is drawn as selected, "전체" never', async () => {
    serve();
    await renderScreen('StoreList');
    await press('키친매장');
    expect(button('키친매장')).toBeSelected();
    await press('전체');
    expect(button('키친매장')).not.toBeSelected();
    // Pressing "전체" clears the other chips and holds no state of its own.
    expect(button('전체')).not.toBeSelected();
  });
});

describe('bookmarks', () => {
  const SUCCESS = { json: { code: 0, message: 'SUCCESS', result: null } };

  // The filter reads the same list that a successful change updates, so the row disappears without
  // the bookmarks being fetched again.
  test('removing the last bookmark with "즐겨찾는매장" on ends in the empty notice', async () => {
    const api = serve().on('POST', '/user/setMyMerchant', SUCCESS);
    await renderScreen('StoreList');
    await press('즐겨찾는매장');
    expect(rowNames()).toEqual(['클럽코르베 서울역점']);

    await press('즐겨찾는 매장 해제');
    expect(api.requests('POST', '/user/setMyMerchant')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      merchantCode: 'CV4',
      manageType: 'DEL',
    });
    expect(screen.getByText('매장내역이 없습니다.')).toBeOnTheScreen();
  });

  test('adding one sends "NEW" and the store joins the bookmark filter', async () => {
    const api = serve().on('POST', '/user/setMyMerchant', SUCCESS);
    await renderScreen('StoreList');
    // No position is set, so the rows are in server order and the first unmarked one is store 1.
    fireEvent.press(screen.getAllByRole('button', { name: '즐겨찾는 매장 추가' })[0]);
    await settle();
    expect(api.requests('POST', '/user/setMyMerchant')[0].body).toMatchObject({
      merchantCode: 'CV1',
      manageType: 'NEW',
    });
    await press('즐겨찾는매장');
    expect(rowNames()).toEqual(['클럽코르베 여의도점', '클럽코르베 서울역점']);
  });

  test("a refusal shows the server's text and sets the mark back", async () => {
    // Keeps the answer back until released, which makes the state between press and answer
    // observable.
    const release = deferred();
    serve().on('POST', '/user/setMyMerchant', {
      status: 409,
      json: { code: 400, message: '즐겨찾는 매장은 최대 20개까지 등록할 수 있습니다.' },
      after: release.promise,
    });
    await renderScreen('StoreList');
    fireEvent.press(screen.getAllByRole('button', { name: '즐겨찾는 매장 추가' })[0]);
    // Flipped at once, before the answer.
    expect(screen.getAllByRole('button', { name: '즐겨찾는 매장 해제' })).toHaveLength(2);

    release.release();
    await settle();
    expect(screen.getByText('즐겨찾는 매장은 최대 20개까지 등록할 수 있습니다.')).toBeOnTheScreen();
    await press('확인');
    expect(screen.queryByText('즐겨찾는 매장은 최대 20개까지 등록할 수 있습니다.')).toBeNull();
    // Back to the single mark the server knows of.
    expect(screen.getAllByRole('button', { name: '즐겨찾는 매장 해제' })).toHaveLength(1);
  });

  test('no answer sets the mark back without a message', async () => {
    const logged: string[] = [];
    setLogSink((_level, line) => logged.push(line));
    serve().on('POST', '/user/setMyMerchant', 'network-failure');
    await renderScreen('StoreList');
    await press('즐겨찾는 매장 해제');
    // The mark was cleared on the press and restored after the failure, so the count is the same
    // as before it.
    expect(screen.getAllByRole('button', { name: '즐겨찾는 매장 해제' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // The token travels in the request body, so a log line that quoted the failed request would
    // expose it.
    expect(logged.join('\n')).not.toContain(DEMO_ACCESS_TOKEN);
  });
});

test('pressing a row opens the store detail titled with its name', async () => {
  serve();
  await renderScreen('StoreList');
  // `press` wants the exact label, which also holds the row's tag texts, so it is read from the
  // row instead of being spelled out.
  await press(
    screen.getAllByRole('button', { name: /^클럽코르베 서울역점/ })[0].props.accessibilityLabel,
  );
  // `isBookmark` is not in the served record; it shows that the merged store is passed on, not the
  // raw one.
  expect(currentRoute()).toMatchObject({
    name: 'StoreDetail',
    params: { item: expect.objectContaining({ code: '4', isBookmark: true }) },
  });
  expect(headerTitle()).toBe('클럽코르베 서울역점');
});

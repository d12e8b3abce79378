/*
 * Drives the push module from end to end with faked storage, a fake push service and scripted
 * server answers. A tap either maps its `pushType` to a screen or reads a survey number from the
 * body and looks the survey up with the stored access token; the result is left under
 * `next_screen`. `checkPendingScreen` later takes that entry, opens the screen through the
 * callback it is given, and removes the entry. The set-up tests wire the handlers that feed this
 * path and store reported tokens, which `waitForPushToken` then hands out.
 */
import { setTransport } from './api/transport';
import { API_URL_V2, CORVANE_WEB_URL } from './config';
import { setLogSink } from './log';
import {
  checkPendingScreen,
  handleOpenedNotification,
  setupPush,
  surveyIdExtractor,
  waitForPushToken,
} from './push';
import { type ExpectedRequest, scriptFetch } from '../testing/scriptFetch';
import { settle } from '../testing/settle';
import { fakePush, fakeStorage, fakeTokenStorage } from '../platform/testing';

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  setTransport(null);
  setLogSink(null);
});

describe('surveyIdExtractor', () => {
  // The rows together pin the accepted form: "설문" in the text, then "No", exactly one character,
  // one space and the digits. In "No. 123" the dot is the one character; in "No  5" the first
  // space is, and the second is the required space. "No.  5" fails because a second space stands
  // where a digit is due. A CR LF pair before the space is tolerated, while a lone CR or LF there
  // is not.
  test.each<[string, string, string | null]>([
    ['"No." and a space before the digits', '설문조사에 참여해주세요\n설문 No. 123', '123'],
    ['the same text without "설문"', '조사에 참여해주세요\nNo. 123', null],
    ['"No", a colon and a space', '설문 안내 No: 45', '45'],
    ['"No." directly followed by digits', '설문 No.123', null],
    ['two occurrences on one line: the later one', '설문 No. 1 그리고 No. 22', '22'],
    ['occurrences on two lines: the earlier line', '설문\nNo. 7 안내\nNo. 8', '7'],
    ['a CR LF pair between "No." and the space', '설문 No.\r\n 99', '99'],
    ['a lone CR between "No." and the space', '설문 No.\r 99', null],
    ['a lone LF between "No." and the space', '설문 No.\n 99', null],
    ['lines separated by a lone CR', '설문 안내\rNo. 31', '31'],
    ['only the digits after the space', '설문 No. 12번 설문', '12'],
    ['a space as the one character', '설문 No  5', '5'],
    ['no number at all', '설문에 참여해주세요', null],
    ['two spaces after "No."', '설문 No.  5', null],
  ])('%s', (_name, text, expected) => {
    expect(surveyIdExtractor(text)).toBe(expected);
  });
});

/**
 * The expected header carries `at-1`, so a test that scripts this lookup first puts that token
 * into the token storage.
 */
const surveyLookup = (id: string, answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'GET',
  url: `${API_URL_V2}/open-surveys/${id}`,
  headers: { Authorization: 'Bearer at-1' },
  answer,
});

describe('a tapped notification', () => {
  test.each([
    ['POINT', 'Point'],
    ['CARD', 'CardTab'],
    ['COUPON', 'Coupon'],
    ['STAMP', 'Stamp'],
    ['SMART_ORDER', 'MessageBox'],
  ])('of type %s leaves %s pending', async (pushType, screen) => {
    // An empty script: these types are settled on the phone, with no request to the server.
    const script = scriptFetch([]);
    // The body holds a readable survey number on purpose. A known `pushType` must win over it, or
    // a coupon or point message mentioning a survey would open the wrong screen.
    await handleOpenedNotification({ pushType, title: '알림', body: '설문 No. 5' });
    script.verify();
    expect(fakeStorage.entries.get('next_screen')).toBe(screen);
  });

  test('of a survey looks it up with the stored token and leaves the survey pending', async () => {
    fakeTokenStorage.entries.set('access_token', 'at-1');
    const script = scriptFetch([
      surveyLookup('77', {
        json: { success: true, data: { questionnaireUrl: `${CORVANE_WEB_URL}/q?id=77&s=a` } },
      }),
    ]);
    await handleOpenedNotification({ pushType: 'SURVEY', body: '설문 참여 안내\nNo. 77' });
    script.verify();
    // The entry's format is the route, a "|" and the parameters as JSON, which is what
    // `checkPendingScreen` takes apart again.
    expect(fakeStorage.entries.get('next_screen')).toBe(
      `Survey|{"url":"${CORVANE_WEB_URL}/q?id=77&s=a"}`,
    );
  });

  // Each row gives the notification's data and the requests it may cause. The last three expect
  // none, because no number can be read from the body; the "no body" row shows that a number in
  // the title does not count.
  test.each<[string, Record<string, unknown>, ExpectedRequest[]]>([
    [
      'an unsuccessful lookup',
      { body: '설문 No. 8' },
      [surveyLookup('8', { json: { success: false, data: null } })],
    ],
    [
      'a lookup without data',
      { body: '설문 No. 8' },
      [surveyLookup('8', { json: { success: true, data: null } })],
    ],
    [
      'a lookup without address',
      { body: '설문 No. 8' },
      [surveyLookup('8', { json: { success: true, data: {} } })],
    ],
    ['no network', { body: '설문 No. 8' }, [surveyLookup('8', 'network-failure')]],
    [
      'an HTML answer',
      { body: '설문 No. 8' },
      [surveyLookup('8', { status: 500, text: '<html>' })],
    ],
    ['a body without survey number', { pushType: 'NOTICE', body: '새 소식이 있습니다' }, []],
    ['no body', { pushType: 'NOTICE', title: '설문 No. 8' }, []],
    ['no data at all', {}, []],
  ])('with %s leaves nothing pending and does not fail', async (_name, data, requests) => {
    fakeTokenStorage.entries.set('access_token', 'at-1');
    const script = scriptFetch(requests);
    // A failed lookup has to end quietly: the promise resolves even for a network failure or an
    // HTML answer, and the tap simply leads nowhere.
    await expect(handleOpenedNotification(data)).resolves.toBeUndefined();
    script.verify();
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
  });

  // The body has a readable number, 8, but no access token is stored, so the lookup is not even
  // tried.
  test('of a survey while signed out asks nothing and leaves nothing pending', async () => {
    const script = scriptFetch([]);
    await handleOpenedNotification({ body: '설문 No. 8' });
    script.verify();
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
  });

  test('a survey address holding "|" reaches the survey screen whole', async () => {
    fakeTokenStorage.entries.set('access_token', 'at-1');
    // The "|" is also the separator of the stored entry. Written as is, the entry would split into
    // three pieces and the second, cut off after `tags=a`, would no longer be JSON. The test
    // therefore goes through writing and reading instead of comparing the stored text.
    const url = `${CORVANE_WEB_URL}/q?tags=a|b`;
    scriptFetch([surveyLookup('3', { json: { success: true, data: { questionnaireUrl: url } } })]);
    await handleOpenedNotification({ body: '설문 No. 3' });
    const open = jest.fn();
    await checkPendingScreen(open);
    expect(open).toHaveBeenCalledWith('Survey', { url });
  });
});

describe('the pending-screen check', () => {
  test.each<[string, string, unknown[]]>([
    ['a route alone opens without parameters', 'Point', ['Point']],
    [
      'a route with JSON opens with it as parameters',
      'Survey|{"url":"https://survey.test/q"}',
      ['Survey', { url: 'https://survey.test/q' }],
    ],
    [
      'pieces after the second are ignored',
      'Survey|{"url":"https://survey.test/q"}|extra',
      ['Survey', { url: 'https://survey.test/q' }],
    ],
  ])('%s', async (_name, stored, call) => {
    fakeStorage.entries.set('next_screen', stored);
    const open = jest.fn();
    await checkPendingScreen(open);
    // Comparing the whole call list checks two things at once: `open` ran exactly once, and a
    // route alone was passed without a second argument.
    expect(open.mock.calls).toEqual([call]);
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
  });

  // The second row is valid JSON but a plain string, which cannot serve as screen parameters.
  // Unusable entries are removed too; otherwise the next check would meet them again.
  test.each([
    ['with parameters that are not JSON', 'Survey|{url:'],
    ['with parameters that are not an object', 'Survey|"https://survey.test"'],
    ['with an empty route', '|{}'],
  ])('an entry %s opens nothing and is gone', async (_name, stored) => {
    fakeStorage.entries.set('next_screen', stored);
    const open = jest.fn();
    await checkPendingScreen(open);
    expect(open).not.toHaveBeenCalled();
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
  });

  test('without an entry opens nothing', async () => {
    const open = jest.fn();
    await checkPendingScreen(open);
    expect(open).not.toHaveBeenCalled();
  });

  test('does not wait for the removal', async () => {
    fakeStorage.entries.set('next_screen', 'Stamp');
    // The removal never settles here, so a check that awaited it would hang until the test times
    // out.
    jest.spyOn(fakeStorage, 'removeItem').mockReturnValue(new Promise(() => undefined));
    const open = jest.fn();
    await checkPendingScreen(open);
    expect(open).toHaveBeenCalledWith('Stamp');
  });

  // One tap opens one screen: the first check uses the entry up, even though it does not wait for
  // the removal to finish.
  test('a second check after the first opens nothing', async () => {
    fakeStorage.entries.set('next_screen', 'Coupon');
    const open = jest.fn();
    await checkPendingScreen(open);
    await checkPendingScreen(open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('push setup', () => {
  test('creates the channel when it is missing, then registers', async () => {
    await setupPush(fakePush);
    expect(Object.fromEntries(fakePush.channels)).toEqual({ 'club-corvane': '클럽코르베' });
    expect(fakePush.registered).toBe(true);
  });

  test('leaves an existing channel as it is', async () => {
    // The stored name differs from the one the set-up would give, so this is a channel found by
    // its id and left unchanged.
    fakePush.channels.set('club-corvane', '이전 이름');
    const create = jest.spyOn(fakePush, 'createChannel');
    await setupPush(fakePush);
    expect(create).not.toHaveBeenCalled();
  });

  test('stores every token the push service reports, the last one winning', async () => {
    await setupPush(fakePush);
    fakePush.reportToken('pt-1');
    // `reportToken` is not awaited, so `settle` gives the handler time to write the token before
    // the storage is read.
    await settle();
    expect(fakeStorage.entries.get('push_token')).toBe('pt-1');
    fakePush.reportToken('pt-2');
    await settle();
    expect(fakeStorage.entries.get('push_token')).toBe('pt-2');
  });

  test('posts a notification that arrives in the foreground again, on the channel', async () => {
    await setupPush(fakePush);
    const data = {
      pushType: 'COUPON',
      title: '쿠폰 도착',
      body: '새 쿠폰이 발급되었습니다.',
      id: 9,
    };
    // The whole data object travels along in the posted notification, `pushType` included, so a
    // later tap on it still has what is needed to choose a screen.
    fakePush.arrive(data);
    await settle();
    expect(fakePush.localNotifications).toEqual([
      { channelId: 'club-corvane', title: '쿠폰 도착', body: '새 쿠폰이 발급되었습니다.', data },
    ]);
    // Arrival alone is not a tap and must not queue a screen.
    expect(fakeStorage.entries.has('next_screen')).toBe(false);
  });

  test('a tapped notification becomes the pending screen and posts nothing', async () => {
    await setupPush(fakePush);
    fakePush.open({ pushType: 'STAMP', title: '스탬프', body: '적립' });
    await settle();
    expect(fakeStorage.entries.get('next_screen')).toBe('Stamp');
    expect(fakePush.localNotifications).toEqual([]);
  });

  test('a second setup replaces the handlers instead of doubling them', async () => {
    await setupPush(fakePush);
    await setupPush(fakePush);
    // With doubled handlers this single arrival would be posted twice.
    fakePush.arrive({ title: 't', body: 'b' });
    await settle();
    expect(fakePush.localNotifications).toHaveLength(1);
  });
});

describe('waiting for the push token', () => {
  test('a stored token is handed back at once', async () => {
    fakeStorage.entries.set('push_token', 'pt-kept');
    await expect(waitForPushToken(10_000)).resolves.toBe('pt-kept');
  });

  test('a token reported meanwhile ends the wait', async () => {
    await setupPush(fakePush);
    // The wait starts before the token exists and is deliberately not awaited yet; the report on
    // the next line is what ends it, long before the ten seconds are over.
    const waiting = waitForPushToken(10_000);
    fakePush.reportToken('pt-new');
    await expect(waiting).resolves.toBe('pt-new');
  });

  test('yields null when no token comes in time', async () => {
    // Runs on real time, hence the short limit. Running out of time is an ordinary result, `null`,
    // and not a rejection.
    await expect(waitForPushToken(20)).resolves.toBeNull();
  });
});

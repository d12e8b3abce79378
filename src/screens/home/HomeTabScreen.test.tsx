/*
 * Tests the home tab as a whole against a fake server: the sections it stacks, the survey check
 * made on creation, and the silence of member requests without an access token. `answering` turns
 * a table of paths into answers, and `WALLET` is the base that each test spreads or uses as it is.
 * Requests are counted as well as screens, to show that a result came from the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  errorPage,
  fakeApi,
  leaveAndReturn,
  ok,
  refused,
  renderScreen,
  settle,
  stamp,
  type Answer,
  type FakeApi,
  expectAccessiblePressables,
} from '../../testing';

function answering(answers: Record<string, Answer>): FakeApi {
  const api = fakeApi();
  Object.entries(answers).forEach(([path, answer]) => api.on('GET', path, answer));
  return api;
}

/**
 * The amounts are split over several entries so that the totals prove the adding: 23,500 + 5,000
 * gives 28,500 and 2,762 + 488 gives 3,250.
 */
const WALLET = {
  '/home': ok(null),
  '/cards': ok([{ restPayPoint: 23500 }, { restPayPoint: 5000 }]),
  '/points/balance': ok({ pointList: [{ restPoint: 2762 }, { restPoint: 488 }] }),
  '/coupons/hold/1': ok({ totalCount: 6 }),
  '/stamps/hold/1': ok({
    holdList: [stamp({ stampName: '겨울 딸기 시즌 스탬프', stampCount: 3, stampFinishCount: 10 })],
  }),
};

test('the home tab stacks the header, shake hint, balances and stamp cards', async () => {
  answering({ ...WALLET, '/web-surveys': ok('') });
  await renderScreen('HomeTab');
  expect(screen.getByText(`${DEMO_MEMBER.name}님, 반갑습니다!`)).toBeOnTheScreen();
  expect(screen.getByText('28,500원')).toBeOnTheScreen();
  expect(screen.getByText('3,250P')).toBeOnTheScreen();
  expect(screen.getByText('6개')).toBeOnTheScreen();
  expect(screen.getByText('3/10개')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '흔들어 카드 바코드를 확인해보세요!' }));
  expect(currentRoute().name).toBe('CardTab');
  // Lets the screen just opened finish its loads before the pressables are checked.
  await settle();
  expectAccessiblePressables();
});

describe('the web survey check', () => {
  test('opens the survey with the address the server gave', async () => {
    const url = 'http://localhost:4003/surveys/301';
    const api = answering({ ...WALLET, '/web-surveys': ok(url) });
    await renderScreen('HomeTab');
    // The whole route is compared, so the address must arrive unchanged as the `url` parameter.
    expect(currentRoute()).toEqual({ name: 'Survey', params: { url } });
    expect(api.requests('GET', '/web-surveys')).toEqual([
      expect.objectContaining({ authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }),
    ]);
  });

  test.each<[string, Answer]>([
    ['an empty address', ok('')],
    ['no data', ok(null)],
    ['success false', refused],
    ['a transport failure', 'network-failure'],
    ['an HTML error page', errorPage],
  ])('opens nothing after %s', async (_case, answer) => {
    const api = answering({ ...WALLET, '/web-surveys': answer });
    await renderScreen('HomeTab');
    // Proves that the question was asked; otherwise staying on the home tab would say nothing
    // about the answer.
    expect(api.requests('GET', '/web-surveys')).toHaveLength(1);
    expect(currentRoute().name).toBe('HomeTab');
  });

  test('runs once per creation of the home tab, not at every focus', async () => {
    const api = answering({ ...WALLET, '/web-surveys': ok('') });
    await renderScreen('HomeTab');
    await leaveAndReturn();
    expect(api.requests('GET', '/web-surveys')).toHaveLength(1);
    // The second card request shows that the return really counted as a focus, so the single
    // survey request above means something.
    expect(api.requests('GET', '/cards')).toHaveLength(2);
  });
});

test('a member without a usable access token sends no member request', async () => {
  const api = answering(WALLET);
  await renderScreen('HomeTab', { accessToken: null });
  const memberPaths = ['/home', '/web-surveys', '/cards', '/points/balance', '/coupons/hold/1'];
  expect(
    api.sent.filter((r) => memberPaths.includes(r.path) || r.path.startsWith('/stamps')),
  ).toEqual([]);
  // The public news and popups still load.
  expect(api.requests('GET', '/popups')).toHaveLength(1);
});

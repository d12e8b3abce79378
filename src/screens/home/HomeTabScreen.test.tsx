import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '../../core/api/transport';
import { HomeTabScreen } from './HomeTabScreen';
import {
  ACCESS_TOKEN,
  answerByPath,
  currentRoute,
  leaveAndReturn,
  settleHome,
  MEMBER,
  ok,
  refused,
  renderHome,
  type Answer,
} from './testing/homeNavigator';

afterEach(() => setTransport(null));

const WALLET = {
  '/home': ok(null),
  '/cards': ok([{ restPayPoint: 23500 }, { restPayPoint: 5000 }]),
  '/points/balance': ok({ pointList: [{ restPoint: 2762 }, { restPoint: 488 }] }),
  '/coupons/hold/1': ok({ totalCount: 6 }),
  '/stamps/hold/1': ok({
    holdList: [
      {
        stampId: 'ST1',
        stampName: '겨울 딸기 시즌 스탬프',
        promotionStartDate: '20261201000000',
        promotionEndDate: '20270301235959',
        stampCount: 3,
        stampFinishCount: 10,
      },
    ],
  }),
};

test('the home tab stacks the header, shake hint, balances and stamp cards', async () => {
  answerByPath({ ...WALLET, '/web-surveys': ok('') });
  renderHome(HomeTabScreen);
  await screen.findByText(`${MEMBER.name}님, 반갑습니다!`);
  await screen.findByText('28,500원');
  expect(screen.getByText('3,250P')).toBeTruthy();
  expect(screen.getByText('6개')).toBeTruthy();
  expect(await screen.findByText('3/10개')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '흔들어 카드 바코드를 확인해보세요!' }));
  expect(currentRoute().name).toBe('CardTab');
});

describe('the web survey check', () => {
  test('opens the survey with the address the server gave', async () => {
    const url = 'http://localhost:4003/surveys/301';
    const sent = answerByPath({ ...WALLET, '/web-surveys': ok(url) });
    renderHome(HomeTabScreen);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Survey', params: { url } }));
    expect(sent.find((r) => r.path === '/web-surveys')?.authorization).toBe(
      `Bearer ${ACCESS_TOKEN}`,
    );
  });

  test.each<[string, Answer]>([
    ['an empty address', ok('')],
    ['no data', ok(null)],
    ['success false', refused],
    ['a transport failure', 'network-failure'],
    ['an HTML error page', { text: '<html>error</html>' }],
  ])('opens nothing after %s', async (_case, answer) => {
    const sent = answerByPath({ ...WALLET, '/web-surveys': answer });
    renderHome(HomeTabScreen);
    await waitFor(() => expect(sent.some((r) => r.path === '/web-surveys')).toBe(true));
    await settleHome();
    expect(currentRoute().name).toBe('HomeTab');
  });

  test('runs once per creation of the home tab, not at every focus', async () => {
    const sent = answerByPath({ ...WALLET, '/web-surveys': ok('') });
    renderHome(HomeTabScreen);
    await screen.findByText('28,500원');
    await leaveAndReturn();
    await settleHome();
    expect(sent.filter((r) => r.path === '/web-surveys')).toHaveLength(1);
    expect(sent.filter((r) => r.path === '/cards')).toHaveLength(2);
  });
});

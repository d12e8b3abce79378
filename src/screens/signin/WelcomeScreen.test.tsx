/*
 * Renders the welcome screen signed out and checks its texts, the order of its lower blocks and
 * where its two buttons lead. The news blocks and the popup loader are replaced by bare elements,
 * so nothing here depends on their requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreen, settle, expectAccessiblePressables } from '../../testing';

// The news blocks load from the server on their own; here they stand for themselves.
jest.mock('../shared/news/NewMenuCarousel', () => ({
  NewMenuCarousel: () => jest.requireActual('react').createElement('NewMenuCarousel'),
}));
jest.mock('../shared/news/EventCarousel', () => ({
  EventCarousel: () => jest.requireActual('react').createElement('EventCarousel'),
}));
jest.mock('../shared/popup/PopupLoader', () => ({
  PopupLoader: () => jest.requireActual('react').createElement('PopupLoader'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openWelcome = () => renderScreen('Welcome', { signedIn: false });

test('the greeting, the way in and the way to join, then the news and the popup loader', async () => {
  const { UNSAFE_root } = await openWelcome();
  for (const line of [
    '안녕하세요',
    '클럽코르베입니다',
    '클럽코르베의 회원이 되시면',
    '다양한 멤버십 혜택을 받으실 수 있습니다.',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: '로그인' })).toBeOnTheScreen();
  expect(screen.getByText('아직 클럽코르베 회원이 아니신가요?')).toHaveStyle({
    textDecorationLine: 'underline',
  });
  const blocks = UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['NewMenuCarousel', 'EventCarousel', 'PopupLoader'].includes(node.type),
  );
  expect(blocks.map((node) => node.type)).toEqual([
    'NewMenuCarousel',
    'EventCarousel',
    'PopupLoader',
  ]);
  expectAccessiblePressables();
});

test.each([
  ['로그인', 'Login'],
  ['아직 클럽코르베 회원이 아니신가요?', 'Join'],
] as const)('"%s" opens %s', async (label, route) => {
  await openWelcome();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(currentRoute().name).toBe(route);
});

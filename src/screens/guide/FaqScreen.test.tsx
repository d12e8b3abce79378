/*
 * Runs the FAQ screen against a faked GET /faqs. It follows the open answer through presses within
 * a category, changes of tab and a repeated press, then checks that unusable replies show no tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  errorPage,
  fakeApi,
  headerTitle,
  ok,
  refused,
  renderScreen,
  settle,
  expectAccessiblePressables,
} from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FAQS = [
  {
    name: '회원',
    data: [
      { question: '회원가입은 어떻게 하나요?', answer: '첫 화면에서 가입하실 수 있습니다.' },
      { question: '탈퇴 후 다시 가입할 수 있나요?', answer: '30일이 지나면 가능합니다.' },
    ],
  },
  {
    name: '포인트',
    data: [
      {
        question: '포인트는 어떻게 적립되나요?',
        answer: '결제 금액의 일부가 적립됩니다.\n등급마다 다릅니다.',
      },
      { question: '포인트 유효기간이 있나요?', answer: '24개월입니다.' },
    ],
  },
];

/**
 * Picks the role from the label: a final "?" means a question, which is a button, and anything
 * else is a tab. Questions added to FAQS must end in "?" to be found here.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole(label.endsWith('?') ? 'button' : 'tab', { name: label }));
  await settle();
};
/**
 * The accordion sets aria-expanded; Pressable turns it into the accessibilityState read here.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => b.props.accessibilityLabel);

test('one entry open at a time, and a category change closes them all', async () => {
  const api = fakeApi().on('GET', '/faqs', ok(FAQS));
  await renderScreen('FAQ');
  expect(headerTitle()).toBe('자주 묻는 질문');
  expect(api.requests('GET', '/faqs')[0].authorization).toBeUndefined();
  expect(screen.getByRole('tab', { name: '회원' })).toBeSelected();

  await press('포인트');
  await press('포인트는 어떻게 적립되나요?');
  expect(screen.getByText('결제 금액의 일부가 적립됩니다.\n등급마다 다릅니다.')).toBeOnTheScreen();
  await press('포인트 유효기간이 있나요?');
  expect(expanded()).toEqual(['포인트 유효기간이 있나요?']);
  expect(screen.queryByText('결제 금액의 일부가 적립됩니다.\n등급마다 다릅니다.')).toBeNull();

  await press('회원');
  expect(expanded()).toEqual([]);
  // Going back to a category does not bring its open answer back, since the index was cleared on
  // the way out.
  await press('포인트');
  expect(expanded()).toEqual([]);

  await press('포인트 유효기간이 있나요?');
  await press('포인트 유효기간이 있나요?');
  expect(expanded()).toEqual([]);
  expectAccessiblePressables();
});

// The last case is an accepted reply whose data is an object holding the list instead of the list
// itself.
test.each([
  ['a refusal', refused],
  ['an error page', errorPage],
  ['a list where categories were due', ok({ categories: FAQS })],
])('%s leaves the screen empty', async (_case, answer) => {
  fakeApi().on('GET', '/faqs', answer);
  await renderScreen('FAQ');
  expect(screen.queryByRole('tab')).toBeNull();
});

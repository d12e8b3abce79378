/*
 * Runs the menu screen against a faked GET /menu. It covers the tab widths, the change of category
 * from data already loaded, the way into the detail screen with its formatted texts, and replies
 * that must leave the screen without tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  errorPage,
  fakeApi,
  headerTitle,
  renderScreen,
  settle,
  expectAccessiblePressables,
} from '../../testing';

// Real timers come back after each test, so none leaves a faked clock behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const item = (kr: string, en: string, price: number, description = '') => ({
  title_kr: kr,
  title_en: en,
  price,
  image_url: `https://static.test/images/menu/${en}.png`,
  description,
});

/**
 * The doubled backslash puts a backslash and the letter n into the text, not a line break. The
 * detail test below expects a single space in its place.
 */
const CATALOGUE = [
  {
    title_kr: '커피 & 음료',
    subcategories: [
      {
        title_kr: '에스프레소',
        description: '매일 아침 추출합니다.',
        menuItems: [item('아메리카노', 'Americano', 4300)],
      },
    ],
  },
  {
    title_kr: '베이커리',
    subcategories: [
      {
        title_kr: '크루아상',
        description: '버터를 접어 구웠습니다.',
        menuItems: [
          item('버터 크루아상', 'Butter Croissant', 4500, '겹겹이 바삭합니다.\\n따뜻할 때 드세요.'),
          item('아몬드 크루아상', 'Almond Croissant', 5200),
          item('미니 크루아상', 'Mini Croissant', 900),
        ],
      },
      { title_kr: '식빵', description: '', menuItems: [item('우유 식빵', 'Milk Bread', 6800)] },
    ],
  },
  { title_kr: '케이크 & 디저트', subcategories: [] },
  { title_kr: '샌드위치', subcategories: [] },
  { title_kr: 'MD 상품', subcategories: [] },
];

const tab = (label: string) => screen.getByRole('tab', { name: label });

test('weighted tabs; the second category shows its sections without asking again', async () => {
  const api = fakeApi().on('GET', '/menu', { json: CATALOGUE });
  await renderScreen('Menu');
  expect(headerTitle()).toBe('메뉴안내');
  expect(api.requests('GET', '/menu')).toHaveLength(1);
  expect(api.requests('GET', '/menu')[0].version).toBe(1);
  // A tab's style is a nested array that may hold empty entries, so it is flattened and the first
  // entry with a flexGrow is read.
  const weights = ['커피 & 음료', '베이커리', '케이크 & 디저트', '샌드위치', 'MD 상품'].map(
    (label) =>
      (tab(label).props.style as { flexGrow: number }[]).flat().find((s) => s?.flexGrow)?.flexGrow,
  );
  expect(weights).toEqual([7, 5, 6, 5, 5]);
  expect(screen.getByText('에스프레소')).toBeOnTheScreen();

  fireEvent.press(tab('베이커리'));
  await settle();
  expect(screen.queryByText('에스프레소')).toBeNull();
  expect(screen.getByText('크루아상')).toBeOnTheScreen();
  expect(screen.getByText('버터를 접어 구웠습니다.')).toBeOnTheScreen();
  expect(screen.getByText('식빵')).toBeOnTheScreen();
  // A cell's name is its Korean title, a space and its English title. Three of this category's
  // four menus match; "우유 식빵 Milk Bread" does not. Three menus also fill one row of two and leave
  // a row of one.
  expect(screen.getAllByRole('button', { name: /크루아상 .*Croissant$/ })).toHaveLength(3);
  // Still one request: the second category came from the first reply.
  expect(api.requests('GET', '/menu')).toHaveLength(1);
  expectAccessiblePressables();
});

test('a menu opens its detail: price with "원", the description on one line', async () => {
  fakeApi().on('GET', '/menu', { json: CATALOGUE });
  await renderScreen('Menu');
  fireEvent.press(tab('베이커리'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '버터 크루아상 Butter Croissant' }));
  await settle();

  expect(currentRoute().name).toBe('MenuDetail');
  expect(headerTitle()).toBe('버터 크루아상');
  expect(screen.getByText('4,500원')).toBeOnTheScreen();
  expect(screen.getByText('겹겹이 바삭합니다. 따뜻할 때 드세요.')).toBeOnTheScreen();
  // The picture is taller than its box, which cuts it off.
  const box = screen.getByTestId('menu-picture-box');
  // Wrapping the style and flattening two levels works for a single object as well as an array.
  // The entry with a height is the one computed from the window's width.
  const [boxStyle] = [box.props.style].flat(2).filter((s) => s?.height);
  const picture = screen.getByLabelText('버터 크루아상');
  expect(picture.props.style.height).toBeGreaterThan(boxStyle.height);
});

// The menu reply is expected to be the bare list, so the same catalogue wrapped in an object
// counts as unusable.
test.each([
  ['an error page', errorPage],
  ['an envelope instead of the list', { json: { success: true, data: CATALOGUE } }],
])('%s leaves the screen empty', async (_case, answer) => {
  fakeApi().on('GET', '/menu', answer);
  await renderScreen('Menu');
  expect(screen.queryByRole('tab')).toBeNull();
});

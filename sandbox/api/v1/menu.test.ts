/*
 * Fetches the menu catalogue from a fresh sandbox, checks its shape, category order and texts,
 * then follows one picture address to the static host.
 */
import { menuCategorySchema } from '../../../src/core/api/schemas/menus';
import { testSandbox, jsonOf, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

interface Category {
  title_kr: string;
  subcategories: {
    title_kr: string;
    menuItems: { title_kr: string; image_url: string; description: string; price: number }[];
  }[];
}

test('"/menu" is the bare catalogue, public, with pictures the static host serves', async () => {
  const response = await sandbox.request('API', '/app/v1/menu');
  expect(response.status).toBe(200);
  const catalogue = (await jsonOf(response)) as Category[];
  expect(menuCategorySchema.array().safeParse(catalogue).success).toBe(true);
  expect(catalogue.map((c) => c.title_kr)).toEqual([
    '커피 & 음료',
    '베이커리',
    '케이크 & 디저트',
    '샌드위치',
    'MD 상품',
  ]);
  // Flattens categories and subcategories into one list of items. An empty list would pass the
  // `every` check below, but not the `some` check after it.
  const items = catalogue.flatMap((c) => c.subcategories.flatMap((s) => s.menuItems));
  expect(items.every((item) => item.image_url.startsWith(sandbox.addresses.STATIC_URL))).toBe(true);
  // The catalogue service sends some line breaks as a backslash and "n".
  expect(items.some((item) => item.description.includes('\\n'))).toBe(true);
  // Only the path is sent on, since the request helper takes the host by its name, here STATIC.
  const picture = await sandbox.request('STATIC', new URL(items[0].image_url).pathname);
  expect(picture.headers.get('Content-Type')).toBe('image/png');
});

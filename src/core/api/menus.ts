import { API_URL_V1 } from '../config';
import { get } from './http';
import { parseAnswer } from './schemas/envelope';
import { type MenuCategory, menuCategorySchema } from './schemas/menus';

/**
 * The menu catalogue, public: the answer is the list of categories itself. Rejects when no
 * answer came or it cannot be read, so the screen stays empty.
 */
export async function fetchMenu(): Promise<MenuCategory[]> {
  const answer = await get(`${API_URL_V1}/menu`);
  return parseAnswer(menuCategorySchema.array('menu categories'), answer, '/menu');
}

import { type InferOutput, string } from 'valibot';

import { answerSchema, displayText, listOf, numeric, optionalText, record } from './answer';

// The menu guide's records as the app reads them; any other field passes untouched.

/** One menu of a section. */
const menuItemRecord = record({
  title_kr: string(),
  title_en: displayText,
  /** In won; some answers give it as digits. */
  price: numeric,
  /** Null for a menu without a picture. */
  image_url: optionalText,
  /** May hold a backslash and "n" where a line break was meant. */
  description: optionalText,
});

/** A section of a category. */
const menuSubcategory = record({
  title_kr: string(),
  description: optionalText,
  menuItems: listOf(menuItemRecord, 'menu items'),
});

/** A category, one tab of the menu guide. */
const menuCategory = record({
  title_kr: string(),
  subcategories: listOf(menuSubcategory, 'menu sections'),
});

export const menuItemRecordSchema = answerSchema(menuItemRecord);
export const menuSubcategorySchema = answerSchema(menuSubcategory);
export const menuCategorySchema = answerSchema(menuCategory);

export type MenuItemRecord = InferOutput<typeof menuItemRecord>;
export type MenuSubcategory = InferOutput<typeof menuSubcategory>;
export type MenuCategory = InferOutput<typeof menuCategory>;

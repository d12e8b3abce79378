import { array, type InferOutput, number, string } from 'valibot';

import { answerSchema, displayText, optionalText, record } from './answer';

// The menu guide's records as the app reads them; any other field passes untouched.

/** One menu of a section. */
const menuItemRecord = record({
  title_kr: string(),
  title_en: displayText,
  /** In won. */
  price: number(),
  image_url: string(),
  /** May hold a backslash and "n" where a line break was meant. */
  description: optionalText,
});

/** A section of a category. */
const menuSubcategory = record({
  title_kr: string(),
  description: optionalText,
  menuItems: array(menuItemRecord),
});

/** A category, one tab of the menu guide. */
const menuCategory = record({
  title_kr: string(),
  subcategories: array(menuSubcategory),
});

export const menuItemRecordSchema = answerSchema(menuItemRecord);
export const menuSubcategorySchema = answerSchema(menuSubcategory);
export const menuCategorySchema = answerSchema(menuCategory);

export type MenuItemRecord = InferOutput<typeof menuItemRecord>;
export type MenuSubcategory = InferOutput<typeof menuSubcategory>;
export type MenuCategory = InferOutput<typeof menuCategory>;

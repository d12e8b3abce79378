import { z } from 'zod';

// The menu guide's records as the app reads them; any other field passes untouched.

/** One menu of a section. */
export const menuItemRecordSchema = z.looseObject({
  title_kr: z.string(),
  title_en: z.string(),
  /** In won. */
  price: z.number(),
  image_url: z.string(),
  /** May hold a backslash and "n" where a line break was meant. */
  description: z.string().nullable().optional(),
});

/** A section of a category. */
export const menuSubcategorySchema = z.looseObject({
  title_kr: z.string(),
  description: z.string().nullable().optional(),
  menuItems: z.array(menuItemRecordSchema),
});

/** A category, one tab of the menu guide. */
export const menuCategorySchema = z.looseObject({
  title_kr: z.string(),
  subcategories: z.array(menuSubcategorySchema),
});

export type MenuItemRecord = z.output<typeof menuItemRecordSchema>;
export type MenuSubcategory = z.output<typeof menuSubcategorySchema>;
export type MenuCategory = z.output<typeof menuCategorySchema>;

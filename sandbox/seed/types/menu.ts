// The menu guide.

export interface MenuItemRecord {
  /** The sandbox's own: the menu number of the point of sale and of the ordering pages. */
  menu_no: string;
  title_kr: string;
  title_en: string;
  price: number;
  image_url: string;
  /** May hold a backslash and "n" where a line break was meant. */
  description: string;
  /** The sandbox's own: whether smart orders can include it. */
  is_orderable: boolean;
}

export interface MenuSubcategory {
  title_kr: string;
  description: string;
  menuItems: MenuItemRecord[];
}

export interface MenuCategory {
  title_kr: string;
  subcategories: MenuSubcategory[];
}

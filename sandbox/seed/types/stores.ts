// Stores and what their smart-order service offers.

export interface ServiceStatus {
  service: 'PICKUP' | 'RESERVE';
  operType: 'OPEN' | 'CLOSED';
  weekDaysOpen: string;
  weekDaysClosed: string;
  weekEndsOpen: string;
  weekEndsClosed: string;
}

/** The store at the smart-order menu service. */
export interface BrandShop {
  id: number;
  brandShopId: number;
  status: { activation: 'OPEN' | 'CLOSED' };
  serviceStatuses: ServiceStatus[];
}

/**
 * A store: the fields of the store finder's `StoreRecord` ("/stores") and of the smart-order
 * `SmartOrderStore` ("/smartOrder/stores", "/cakeOrder/stores") in one record.
 */
export interface SeedStore {
  code: string;
  pos_code: string;
  name: string;
  addr1: string;
  addr2: string | null;
  /** Digits only. */
  tel: string;
  latitude: number;
  longitude: number;
  image: { url: string };
  is_card_only: boolean;
  is_kitchen: boolean;
  is_in_hospital: boolean;
  is_employee_only: boolean;
  time_monday: string | null;
  time_tuesday: string | null;
  time_wednesday: string | null;
  time_thursday: string | null;
  time_friday: string | null;
  time_saturday: string | null;
  time_sunday: string | null;
  park_info: string;
  /** Null for a store that takes no smart orders: it is in neither smart-order list. */
  menudeskBrandShop: BrandShop | null;
  /** The sandbox's own flags. */
  is_drive_thru: boolean;
  is_wifi: boolean;
  /** The sandbox's own: the district ("중구"). */
  district: string;
  /** The sandbox's own: for an in-house café, the e-mail domains whose employees see it. */
  employee_domains: string[];
}

/** One element of version 1 "/banners/connect". */
export interface ConnectBanner {
  title: string;
  imageUrl: string;
  /** Empty for a banner without a preselected menu. */
  menuNo: string;
  menuName: string;
  textColor: string;
}

/** One element of `data` of "/smartOrder/eventMenus". */
export interface EventMenu {
  posNo: string;
  imgUrl: string;
  name: string;
  amt: number;
}

import { createAction, createReducer } from '@reduxjs/toolkit';

/** One order service of a shop at the smart-order menu service. */
export interface ServiceStatus {
  readonly service: 'PICKUP' | 'RESERVE' | (string & {});
  /** "OPEN" while the service operates. */
  readonly operType: string;
  /** "HHmmss" opening and closing times, Monday to Friday and at weekends. */
  readonly weekDaysOpen: string;
  readonly weekDaysClosed: string;
  readonly weekEndsOpen: string;
  readonly weekEndsClosed: string;
}

/** A store as the smart-order menu service knows it. */
export interface BrandShop {
  readonly id: string | number;
  readonly brandShopId: string | number;
  /** `activation` "OPEN" while the shop is active. */
  readonly status: { readonly activation: string };
  readonly serviceStatuses: readonly ServiceStatus[];
}

/**
 * A smart-order store of the "/smartOrder/stores" list, with the fields the order screens read.
 * The order area's answer schema produces it; the store only holds what it is given.
 */
export interface SmartOrderStore {
  /** Unique key of a store in every list. */
  readonly code: string;
  /** Merchant code: the store detail path and the bookmarks. */
  readonly pos_code: string;
  readonly name: string;
  readonly addr1: string;
  readonly addr2?: string | null;
  readonly tel: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image: { readonly url: string };
  readonly is_employee_only: boolean;
  readonly menudeskBrandShop: BrandShop;
  /** Metres from the phone, while a position is known. */
  readonly distance?: number;
  /** The member has bookmarked the store (the order tab's name for it). */
  readonly isFavorite?: boolean;
  /** The member has bookmarked the store (the store lists' name for it). */
  readonly isBookmark?: boolean;
}

export type PickupStoreRecord = SmartOrderStore;

export type PickupStoresState = readonly SmartOrderStore[];

export const initialPickupStoresState: PickupStoresState = [];

export const pickupStoresActions = {
  loadData: createAction('PICKUP_STORES/LOAD_DATA', (stores: readonly SmartOrderStore[]) => ({
    payload: { stores },
  })),
};

export const pickupStoresReducer = createReducer<PickupStoresState>(
  initialPickupStoresState,
  (builder) =>
    builder.addCase(pickupStoresActions.loadData, (_state, { payload }) => [...payload.stores]),
);

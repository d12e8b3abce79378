/*
 * Keeps the pickup stores as a slice that is itself the array: a load replaces the whole list
 * without merging, and logout restores the initial one.
 */
import type { SmartOrderStore } from '../api/schemas/smartOrder';
import { authActions } from './auth';
import { createAction, createReducer } from './define';

export type { BrandShop, ServiceStatus, SmartOrderStore } from '../api/schemas/smartOrder';

export type PickupStoreRecord = SmartOrderStore;

export type PickupStoresState = readonly SmartOrderStore[];

export const initialPickupStoresState: PickupStoresState = [];

export const pickupStoresActions = {
  loadData: createAction('PICKUP_STORES/LOAD_DATA', (stores: readonly SmartOrderStore[]) => ({
    stores,
  })),
};

/**
 * The spread copies the array but not the records, so a caller may go on pushing to its own list.
 */
export const pickupStoresReducer = createReducer<PickupStoresState>(
  initialPickupStoresState,
  (cases) =>
    cases
      .on(pickupStoresActions.loadData, (_state, { payload }) => [...payload.stores])
      // The list was loaded for the member (employee-only stores among it): it goes with them.
      .on(authActions.logout, () => initialPickupStoresState),
);

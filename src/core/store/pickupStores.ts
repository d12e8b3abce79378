import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SmartOrderStore } from '../api/schemas/smartOrder';

export type { BrandShop, ServiceStatus, SmartOrderStore } from '../api/schemas/smartOrder';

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

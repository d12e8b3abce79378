import { createAction, createReducer } from '@reduxjs/toolkit';

/** A smart-order store record as the order tab loads it; the order screens type it fully. */
export type PickupStoreRecord = Readonly<Record<string, unknown>>;

export type PickupStoresState = readonly PickupStoreRecord[];

export const initialPickupStoresState: PickupStoresState = [];

export const pickupStoresActions = {
  loadData: createAction('PICKUP_STORES/LOAD_DATA', (stores: readonly PickupStoreRecord[]) => ({
    payload: { stores },
  })),
};

export const pickupStoresReducer = createReducer<PickupStoresState>(
  initialPickupStoresState,
  (builder) =>
    builder.addCase(pickupStoresActions.loadData, (_state, { payload }) => [...payload.stores]),
);

/*
 * Keeps the orders' state: the list and its map by id, which the shared entity reducers serve, and
 * `temp`, the copy of one order that the open sheet works on. The reducers written out here change
 * only `temp`, replacing it with a new object that spreads the old one. Box updates come in
 * through `addBoxUpdate`, and signing out puts the initial state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntitySlice, type Order, type OrderTemp, type ZoneStatus } from '../../store';
import { orderListReducers } from './orderListReducers';
import { orderWithLineList } from './orderWithLineList';

export interface OrdersState extends EntitySlice<Order> {
  temp?: OrderTemp;
}

export interface SelectedLinePayload {
  params: { checked?: boolean; fromStore?: string };
}

export interface MessageTextsPayload {
  status?: string;
  text?: string;
  textSms?: string;
}

const initialState: OrdersState = { items: [], itemsByIds: {} };

const shared = entityReducers<Order, OrdersState>();

// The sheet's copy reads its lines as a list, as every record the key holds does.
function setTemp(state: OrdersState, action: PayloadAction<Partial<Order>>): void {
  shared.setTemp(state, { ...action, payload: orderWithLineList(action.payload) });
}

/**
 * Later entries win in `reducers`: `setTemp` stands after both spreads, so it replaces the shared
 * reducer of that name and calls it with the converted payload.
 */
export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    ...shared,
    ...orderListReducers,
    setTemp,
    // Merges the top level only: a nested object in the payload replaces the old one whole.
    updateTemp(state, action: PayloadAction<Partial<OrderTemp>>) {
      state.temp = { ...state.temp, ...orderWithLineList(action.payload) };
    },
    // Merges zone by zone: { kitchen: 'closed', bar: 'closed' } updated with { kitchen: 'opened' }
    // keeps bar closed.
    updateZones(state, action: PayloadAction<Record<string, ZoneStatus>>) {
      const temp = state.temp ?? {};
      state.temp = { ...temp, statusZone: { ...temp.statusZone, ...action.payload } };
    },
    // A mode already on is switched off whatever the payload names; either way the selection
    // starts empty.
    toggleMode(state, action: PayloadAction<string | undefined>) {
      const temp = state.temp ?? {};
      state.temp = { ...temp, mode: temp.mode ? '' : (action.payload ?? ''), selected: [], selectedAll: false };
    },
    updateSelected(state, action: PayloadAction<SelectedLinePayload>) {
      const { checked, fromStore } = action.payload.params;
      if (fromStore === undefined) return;
      const selected = state.temp?.selected ?? [];
      if (checked) {
        if (!selected.includes(fromStore)) state.temp = { ...state.temp, selected: [...selected, fromStore] };
        return;
      }
      // A line unticked by hand no longer leaves every line ticked.
      state.temp = { ...state.temp, selected: selected.filter((id) => id !== fromStore), selectedAll: false };
    },
    // Spelled so: the screens dispatch this name. Pressed again, it empties the selection.
    toogleSelected(state) {
      const selectedAll = !state.temp?.selectedAll;
      // Ticking all sets only the flag and leaves `selected` as it was.
      state.temp = { ...state.temp, selectedAll, ...(selectedAll ? {} : { selected: [] }) };
    },
    createMessageWa(state, action: PayloadAction<MessageTextsPayload>) {
      const { status, text = '', textSms = '' } = action.payload;
      if (status === 'confirm') state.temp = { ...state.temp, waMessageConfirm: text, waMessageConfirmSms: textSms };
      else if (status === 'reject') state.temp = { ...state.temp, waMessageReject: text, waMessageRejectSms: textSms };
    },
    // Starts `newTime` from the order's present time; without `info` nothing changes.
    createTempTime(state) {
      const info = state.temp?.info;
      if (!info) return;
      state.temp = { ...state.temp, info: { ...info, newTime: info.time } };
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'orders');
    builder.addCase(signedOut, () => initialState);
  },
});

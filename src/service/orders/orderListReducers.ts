import { original, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { recordMapOf, recordMapWith, setFields, type Order } from '../../store';
import type { OrdersState } from './ordersSlice';
import { orderWithLineList } from './orderWithLineList';

// Lists known to hold no id twice, so that adding one only has to look for that id.
const distinctLists = new WeakSet<readonly string[]>();

function distinct(ids: string[]): string[] {
  distinctLists.add(ids);
  return ids;
}

function withIdAppended(items: readonly string[], id: string): readonly string[] {
  if (distinctLists.has(items)) return items.includes(id) ? items : distinct([...items, id]);
  return distinct([...new Set([...items, id])]);
}

/**
 * The orders key holds every order of the restaurant's history, so these reducers do the shared set's work from the
 * plain state and hand back a new one: writing through immer's draft would copy the whole map at each change,
 * while the record map copies only what a change touches. The returned state is frozen, so immer leaves it whole.
 */
function plainOf(state: Draft<OrdersState>): OrdersState {
  return (original(state) ?? state) as OrdersState;
}

function withLists(state: OrdersState, items: readonly string[], itemsByIds: Readonly<Record<string, Order>>): OrdersState {
  return Object.freeze({ ...state, items: items as string[], itemsByIds: itemsByIds as Record<string, Order> });
}

function withRecord(draft: Draft<OrdersState>, order: Order, inItems: boolean): OrdersState {
  const state = plainOf(draft);
  const record = orderWithLineList(order);
  // A cleared order stays out as the load leaves it out (a change event after the reload that cleared it, say),
  // unless the key holds it already; the search brings such orders in.
  if (record.status === 'deleted' && !Object.hasOwn(state.itemsByIds ?? {}, record._id)) return state;
  const items = inItems ? withIdAppended(state.items ?? [], record._id) : state.items;
  return withLists(state, items, recordMapWith(state.itemsByIds, [[record._id, record]]));
}

export const orderListReducers = {
  loadAll(draft: Draft<OrdersState>, action: PayloadAction<Order[]>): OrdersState {
    const records = action.payload.map(orderWithLineList);
    const itemsByIds = recordMapOf(records.map((record) => [record._id, record] as const));
    const ids = records.map((record) => record._id);
    return withLists(plainOf(draft), new Set(ids).size === ids.length ? distinct(ids) : ids, itemsByIds);
  },
  create(draft: Draft<OrdersState>, action: PayloadAction<Order>): OrdersState {
    return withRecord(draft, action.payload, true);
  },
  update(draft: Draft<OrdersState>, action: PayloadAction<Order>): OrdersState {
    return withRecord(draft, action.payload, false);
  },
  updateSet(draft: Draft<OrdersState>, action: PayloadAction<Partial<Order> & Pick<Order, '_id'>>): OrdersState {
    const stored = plainOf(draft).itemsByIds?.[action.payload._id] ?? ({} as Order);
    return withRecord(draft, setFields(stored, orderWithLineList(action.payload)), false);
  },
  remove(draft: Draft<OrdersState>, action: PayloadAction<Pick<Order, '_id'>>): OrdersState {
    const state = plainOf(draft);
    const { _id } = action.payload;
    const items = state.items ?? [];
    const kept = items.includes(_id) ? items.filter((id) => id !== _id) : items;
    if (distinctLists.has(items)) distinct(kept);
    const stored = state.itemsByIds !== undefined && Object.hasOwn(state.itemsByIds, _id);
    if (kept === items && !stored) return state;
    return withLists(state, kept, stored ? recordMapWith<Order>(state.itemsByIds, [[_id, undefined]]) : (state.itemsByIds ?? {}));
  },
  /** Orders read apart from the load join the key as loaded ones would; one the key holds already is as new or newer, and stays. */
  joinFound(draft: Draft<OrdersState>, action: PayloadAction<Order[]>): OrdersState {
    const state = plainOf(draft);
    const stored = state.itemsByIds ?? {};
    const found = action.payload.filter((order) => !Object.hasOwn(stored, order._id)).map(orderWithLineList);
    if (found.length === 0) return state;
    const items = state.items ?? [];
    const listed = new Set(items);
    const added = [...new Set(found.map((order) => order._id))].filter((id) => !listed.has(id));
    const joined = distinctLists.has(items) ? distinct([...items, ...added]) : [...items, ...added];
    return withLists(state, joined, recordMapWith(stored, found.map((order) => [order._id, order] as const)));
  },
};

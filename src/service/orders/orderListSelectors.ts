import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import type { Order } from '../../store';
import { orderMatchesFilter, orderMatchesTableFilter } from './orderMatchesFilter';

const NO_IDS: readonly string[] = [];
const unpinned = 99999;

const byIds = (state: OrdersSelectorState): Record<string, Order> => state.orders.itemsByIds ?? {};
const chosenFilter = (state: OrdersSelectorState): string | undefined => {
  const chosen = (state.global?.filter as { order?: { id?: unknown } }).order?.id;
  return typeof chosen === 'string' && chosen !== '' ? chosen : undefined;
};
const currentTable = (state: OrdersSelectorState) => state.global?.currentTable;

/** Milliseconds of `createdAt`, whether it arrives as a date or as text; 0 when it cannot be read. */
function createdTime(order: Order | undefined): number {
  const created = order?.createdAt;
  const time = created instanceof Date ? created.getTime() : typeof created === 'string' || typeof created === 'number' ? new Date(created).getTime() : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** Sorted by creation ascending (stable over the given order), then reversed. */
export function newestFirst(ids: readonly string[], records: Readonly<Record<string, Order>>): string[] {
  return ids
    .map((id, position) => ({ id, position, time: createdTime(records[id]) }))
    .sort((a, b) => a.time - b.time || a.position - b.position)
    .map(({ id }) => id)
    .reverse();
}

function contains(text: unknown, wanted: string): boolean {
  return (typeof text === 'string' ? text : '').toLowerCase().includes(wanted);
}

export const selectOrderIdsByFilter = createSelector(
  [byIds, chosenFilter, (state: OrdersSelectorState) => state.orders.search],
  (records, filter, search): readonly string[] => {
    if (filter === undefined) return NO_IDS;
    const ids = Object.keys(records);
    if (typeof search === 'string' && search !== '') {
      const wanted = search.toLowerCase();
      return ids.filter((id) => contains(records[id]?.code, wanted) || contains(records[id]?.info?.name, wanted));
    }
    return newestFirst(
      ids.filter((id) => orderMatchesFilter(records[id], filter)),
      records,
    );
  },
);

export const selectTableOrderIdsByFilter = createSelector(
  [byIds, (state: OrdersSelectorState) => state.orders.items, chosenFilter, currentTable],
  (records, items, filter, table): readonly string[] => {
    if (filter === undefined) return items ?? NO_IDS;
    const ids = Object.keys(records).filter((id) => orderMatchesTableFilter(records[id], filter, table?._id, table?.code));
    return newestFirst(ids, records);
  },
);

export const selectCurrentTableOrderIds = createSelector([byIds, currentTable], (records, table): readonly string[] =>
  Object.keys(records).filter((id) => orderMatchesTableFilter(records[id], 'all', table?._id, table?.code)),
);

export const selectCurrentTableOrders = createSelector([byIds, selectCurrentTableOrderIds], (records, ids): readonly Order[] =>
  ids.map((id) => records[id]),
);

const kitchenStatuses = new Set(['prepare', 'progress', 'ready']);

function pinOf(pins: Record<string, unknown> | undefined, id: string): number {
  const pin = pins?.[id];
  const number = typeof pin === 'number' ? pin : typeof pin === 'string' && pin.trim() !== '' ? Number(pin) : Number.NaN;
  return Number.isFinite(number) ? number : unpinned;
}

export const selectViewerOrderIds = createSelector(
  [byIds, (state: OrdersSelectorState) => state.dashboard?.viewer?.pinnedItems],
  (records, pins): readonly string[] =>
    Object.keys(records)
      .filter((id) => {
        const order = records[id];
        return (order.items?.length ?? 0) > 0 && order.status !== undefined && kitchenStatuses.has(order.status);
      })
      .map((id, position) => ({ id, position, pin: pinOf(pins, id) }))
      .sort((a, b) => a.pin - b.pin || a.position - b.position)
      .map(({ id }) => id),
);

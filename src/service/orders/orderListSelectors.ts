/*
 * Derives the lists of order ids that screens show from the order records, the chosen filter, the
 * search text, the current table and the viewer's pins. Four followers turn the record map into
 * sorted ids: one kind per filter, one for the search, one for a table's opening and one for the
 * kitchen. The exported selectors pass `byIds(state)` to a follower and then narrow, reorder or
 * resolve its ids against the same records. Missing state falls back to shared constants, so an
 * absent slice gives an empty list of stable identity.
 */
import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import { cacheFactory } from '../../catalogue';
import type { Order } from '../../store';
import { followSortedIds } from './followSortedIds';
import { newestFirst, createdTime } from './newestFirst';
import { orderAtTable, orderMatchesFilter } from './orderMatchesFilter';
import type { SortKey } from './sortedIds';

const NO_IDS: readonly string[] = [];
/**
 * Shared and frozen: a new `{}` per call would look like changed records to the memoized selectors
 * that take `byIds` as input.
 */
const NO_RECORDS: Readonly<Record<string, Order>> = Object.freeze({});
const unpinned = 99999;

export const byIds = (state: OrdersSelectorState): Readonly<Record<string, Order>> => state.orders.itemsByIds ?? NO_RECORDS;
/**
 * A filter that is not a string, or is empty, reads as undefined, so callers have one case to test
 * for "nothing chosen".
 */
const chosenFilter = (state: OrdersSelectorState): string | undefined => {
  const chosen = (state.global?.filter as { order?: { id?: unknown } } | undefined)?.order?.id;
  return typeof chosen === 'string' && chosen !== '' ? chosen : undefined;
};
const currentTable = (state: OrdersSelectorState) => state.global?.currentTable;

// Newest first: creation time descending, and among equal times the later in the store's order first.
const newestKey = (order: Order, position: number): SortKey => [-createdTime(order), -position];
/**
 * Position is unique within the store's order, so the second part has no tie to break: the fifth
 * order gets [4, 0].
 */
const storeOrderKey = (_order: Order, position: number): SortKey => [position, 0];

/**
 * The predicate captures the filter, so each filter key needs a follower of its own.
 */
const followFilter = cacheFactory((filter: string) => followSortedIds({ holds: (order) => orderMatchesFilter(order, filter), key: newestKey }));

/**
 * `wanted` must already be in lower case, since just the text is lowered here. Text that is not a
 * string counts as empty.
 */
function contains(text: unknown, wanted: string): boolean {
  return (typeof text === 'string' ? text : '').toLowerCase().includes(wanted);
}

const followSearch = followSortedIds<string>({
  holds: (order, wanted) => contains(order.code, wanted) || contains(order.info?.name, wanted),
  key: storeOrderKey,
});

/**
 * A non-empty search replaces the filter instead of narrowing it, and lists matches in store
 * order. Even so, a filter must be chosen, or the list is empty.
 */
export const selectOrderIdsByFilter = (state: OrdersSelectorState): readonly string[] => {
  const filter = chosenFilter(state);
  if (filter === undefined) return NO_IDS;
  const { search } = state.orders;
  if (typeof search === 'string' && search !== '') return followSearch(byIds(state), search.toLowerCase()).ids;
  return followFilter(filter)(byIds(state)).ids;
};

interface TableOpening {
  tableId?: string;
  code?: string;
}

/**
 * The opening is a new object on each call, so it is compared by its two fields; by reference it
 * would look changed each time.
 */
const followOpening = followSortedIds<TableOpening>(
  { holds: (order, { tableId, code }) => orderAtTable(order, tableId, code), key: storeOrderKey },
  (a, b) => a.tableId === b.tableId && a.code === b.code,
);

/** Every order of the current table's opening, whatever its status, in the order of the store. */
export const selectOpeningOrderIds = (state: OrdersSelectorState): readonly string[] => {
  // With no current table both fields are undefined, and `orderAtTable` then lets each order
  // through.
  const table = currentTable(state);
  return followOpening(byIds(state), { tableId: table?._id, code: table?.code }).ids;
};

export const selectTableOrderIdsByFilter = createSelector(
  [selectOpeningOrderIds, byIds, (state: OrdersSelectorState) => state.orders.items, chosenFilter],
  (ids, records, items, filter): readonly string[] => {
    // Without a filter the stored id list is returned as it is, not limited to the table.
    if (filter === undefined) return items ?? NO_IDS;
    return newestFirst(
      ids.filter((id) => orderMatchesFilter(records[id], filter)),
      records,
    );
  },
);

export const selectCurrentTableOrderIds = createSelector([selectOpeningOrderIds, byIds], (ids, records): readonly string[] =>
  ids.filter((id) => orderMatchesFilter(records[id], 'all')),
);

export const selectCurrentTableOrders = createSelector([byIds, selectCurrentTableOrderIds], (records, ids): readonly Order[] =>
  ids.map((id) => records[id]),
);

const kitchenStatuses = new Set(['prepare', 'progress', 'ready']);

const followKitchen = followSortedIds({
  holds: (order) => (order.items?.length ?? 0) > 0 && order.status !== undefined && kitchenStatuses.has(order.status),
  key: storeOrderKey,
});

/**
 * Accepts numbers and numeric strings: "3" gives 3, "abc" gives 99999. Blank strings are caught
 * first because `Number('')` is 0, which would pin the order to the front.
 */
function pinOf(pins: Record<string, unknown> | undefined, id: string): number {
  const pin = pins?.[id];
  const number = typeof pin === 'number' ? pin : typeof pin === 'string' && pin.trim() !== '' ? Number(pin) : Number.NaN;
  return Number.isFinite(number) ? number : unpinned;
}

/**
 * Equal pins keep store order: ids a, b, c with b pinned at 1 give b, a, c. The first `map` makes
 * a new array, so the sort leaves the follower's ids untouched.
 */
export const selectViewerOrderIds = createSelector(
  [(state: OrdersSelectorState) => followKitchen(byIds(state)).ids, (state: OrdersSelectorState) => state.dashboard?.viewer?.pinnedItems],
  (ids, pins): readonly string[] =>
    ids
      .map((id, position) => ({ id, position, pin: pinOf(pins, id) }))
      .sort((a, b) => a.pin - b.pin || a.position - b.position)
      .map(({ id }) => id),
);

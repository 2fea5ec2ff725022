import { createSelector } from 'reselect';
import type { FieldDescriptor } from '../../form';
import type { Order } from '../../store';
import { cacheFactory } from '../../catalogue';
import { orderMatchesFilter, orderMatchesTableFilter, type OrdersSelectorState } from '../orders';

const records = (state: OrdersSelectorState): Record<string, Order> => state.orders.itemsByIds ?? {};
const currentTable = (state: OrdersSelectorState) => state.global?.currentTable;

/** How many orders in the store pass a filter chip. */
export const makeSelectOrderCount = cacheFactory((filter: unknown) =>
  createSelector([records], (byIds): number => Object.values(byIds).filter((order) => orderMatchesFilter(order, String(filter))).length),
);

/** How many orders of the table's current opening pass a filter chip. */
export const makeSelectTableOrderCount = cacheFactory((filter: unknown) =>
  createSelector([records, currentTable], (byIds, table): number =>
    Object.values(byIds).filter((order) => orderMatchesTableFilter(order, String(filter), table?._id, table?.code)).length,
  ),
);

/** The order filter chips with their counts, on the filter both orders pages share. */
export function orderFilterChips(options: { id: string; title: string }[], count: (filter: unknown) => (state: OrdersSelectorState) => number): FieldDescriptor {
  return {
    type: 'PageMenuList',
    id: '^global.filter.order.id',
    default: 'opened',
    counter: true,
    totalSelector: count,
    options,
    action: 'global/menuSelectedOrder',
  };
}

/** A grid of order cards over the ids a selector gives. */
export function orderCardsGrid(selectIds: (state: OrdersSelectorState) => readonly string[], card: FieldDescriptor): FieldDescriptor {
  return {
    type: 'div',
    className: 'order-cards-grid',
    fields: {
      type: 'ContentGrid',
      id: '^orders.items',
      customSelectorId: (state: unknown) => selectIds(state as OrdersSelectorState),
      keyBy: true,
      item: card,
    },
  };
}

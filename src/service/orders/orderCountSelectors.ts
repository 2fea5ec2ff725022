import { createSelector } from 'reselect';
import { cacheFactory } from '../../catalogue';
import type { OrdersSelectorState } from './OrdersSelectorState';
import { byIds, selectOpeningOrderIds } from './orderListSelectors';
import { orderMatchesFilter } from './orderMatchesFilter';
import { countPassing, followOrderStatusCounts } from './orderStatusCounts';

const selectStatusCounts = (state: OrdersSelectorState) => followOrderStatusCounts(byIds(state));

/** How many orders in the store pass a filter chip. */
export const makeSelectOrderCount = cacheFactory((filter: unknown) =>
  createSelector([selectStatusCounts], (counts): number => countPassing(counts, String(filter))),
);

/** How many orders of the table's current opening pass a filter chip. */
export const makeSelectTableOrderCount = cacheFactory((filter: unknown) =>
  createSelector([selectOpeningOrderIds, byIds], (ids, records): number => ids.filter((id) => orderMatchesFilter(records[id], String(filter))).length),
);

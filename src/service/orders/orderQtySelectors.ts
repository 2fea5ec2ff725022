import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import { cacheFactory, makeSelectDishByFilterFrontend, type CatalogueState } from '../../catalogue';
import type { OrderItem } from '../../store';

function qtyOf(lines: readonly OrderItem[] | undefined, counts: (dishId: string) => boolean): number {
  let total = 0;
  for (const line of lines ?? []) {
    if (!line || line.status === 'deleted' || line.dishId === undefined || !counts(line.dishId)) continue;
    const qty = Number(line.qty);
    if (Number.isFinite(qty)) total += qty;
  }
  return total;
}

/** How many of a dish the order being edited holds (the dish list's badge). */
export function selectDishQtyInOrder(state: OrdersSelectorState, dishId: string): number {
  return qtyOf(state.orders.temp?.items, (id) => id === dishId);
}

/** How many of the dishes the dish list shows under a category the order being edited holds. */
export const makeSelectCategoryQtyInOrder = cacheFactory((categoryId: string) =>
  createSelector(
    [(state: OrdersSelectorState) => state.orders.temp?.items, (state: OrdersSelectorState) => makeSelectDishByFilterFrontend(categoryId, true)(state as CatalogueState)],
    (lines, dishIds): number => {
      const shown = new Set(dishIds);
      return qtyOf(lines, (id) => shown.has(id));
    },
  ),
);

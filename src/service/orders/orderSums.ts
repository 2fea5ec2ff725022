import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import { getAtPath, type OrderItem } from '../../store';
import { cacheFactory } from '../../catalogue';
import { isUnpaid, sumCents } from './lineAmounts';
import { selectCurrentTableOrders } from './orderListSelectors';

type Lines = readonly (OrderItem | null | undefined)[] | null | undefined;

/** The amount of the lines, deleted ones left out. */
export function sumOrderItems(lines: Lines): number {
  return sumCents(lines) / 100;
}

/** The amount still due: without deleted and paid lines. */
export function sumUnpaidOrderItems(lines: Lines): number {
  return sumCents(lines, isUnpaid) / 100;
}

const tempItems = (state: OrdersSelectorState) => state.orders.temp?.items;

export const selectOrderTotalLabel = createSelector([tempItems], (lines): string => {
  const paid = sumCents(lines, isUnpaid) <= 0 ? ' · (PAGATO)' : '';
  return `Totale € ${(sumCents(lines) / 100).toFixed(2)}${paid}`;
});

export const selectSelectedItemsTotal = createSelector([tempItems, (state: OrdersSelectorState) => state.orders.temp?.selected], (lines, selected): number => {
  const chosen = new Set(selected ?? []);
  return sumCents(lines, (line) => chosen.has(line._id)) / 100;
});

const linesAt = (state: OrdersSelectorState, path: string): Lines => {
  const found = getAtPath(state, path);
  return Array.isArray(found) ? (found as Lines) : undefined;
};

const itemsTotalAt = cacheFactory((path: string) =>
  createSelector([(state: OrdersSelectorState) => linesAt(state, path)], (lines): number => sumOrderItems(lines)),
);
const unpaidTotalAt = cacheFactory((path: string) =>
  createSelector([(state: OrdersSelectorState) => linesAt(state, path)], (lines): number => sumUnpaidOrderItems(lines)),
);

/** The amount of the lines found at a state path (an order card passes its order's `items`). */
export const makeSelectItemsTotalAt = (state: OrdersSelectorState, path: string): number => itemsTotalAt(path)(state);

/** The amount still due of the lines found at a state path. */
export const makeSelectUnpaidTotalAt = (state: OrdersSelectorState, path: string): number => unpaidTotalAt(path)(state);

export const selectCurrentTableTotal = createSelector([selectCurrentTableOrders], (orders): number => {
  let cents = 0;
  for (const order of orders) cents += sumCents(order.items);
  return cents / 100;
});

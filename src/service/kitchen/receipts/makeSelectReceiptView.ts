import { createSelector } from 'reselect';
import type { Order, OrderItem, Table } from '../../../store';
import { makeSelectOrderById, makeSelectOrderForZones, makeSelectOrderWithItemZones } from '../../orders';
import { makeSelectTableById } from '../../tables';
import { groupOrderItems, type GroupedLine } from '../groupOrderItems';
import type { ReceiptsState } from './ReceiptsState';
import { openReceiptLines } from './receiptVisibility';

/** What one receipt shows: its order, the order's table, its pin, and its open grouped lines. */
export interface ReceiptView {
  order: Order | undefined;
  table: Table | undefined;
  pinned: boolean;
  openLines: GroupedLine<OrderItem>[];
}

/** What a receipt's view is made of: its stored order, the catalogue maps that place its lines, the tables and the pins. */
function receiptSources(state: ReceiptsState, orderId: string): unknown[] {
  return [
    state.orders.itemsByIds?.[orderId],
    state.dishes?.itemsByIds,
    state.categories?.itemsByIds,
    state.options?.itemsByIds,
    state.zones?.itemsByIds,
    state.tables.itemsByIds,
    state.dashboard.viewer.pinnedItems,
  ];
}

const sameSources = (a: readonly unknown[], b: readonly unknown[]): boolean => a.every((source, index) => source === b[index]);

/**
 * One receipt's view. While its own sources stay as they were, it is the view made last without asking the order
 * selectors, since a row of hundreds of receipts asks at every change of the store; a change to another order thus
 * leaves this receipt as it is.
 */
export function makeSelectReceiptView(orderId: string, chosenZones: readonly string[], showAllZones: boolean): (state: ReceiptsState) => ReceiptView {
  const selectOrder = makeSelectOrderById(orderId);
  const selectShown = showAllZones ? makeSelectOrderWithItemZones(orderId) : makeSelectOrderForZones(orderId, chosenZones);
  const selectOpenLines = createSelector([selectShown], (shown) =>
    openReceiptLines(groupOrderItems(shown as Partial<Order>).items as GroupedLine<OrderItem>[]),
  );
  const selectTable = (state: ReceiptsState): Table | undefined => makeSelectTableById(selectOrder(state)?.tableId)(state);
  const selectPinned = (state: ReceiptsState): boolean => Object.hasOwn(state.dashboard.viewer.pinnedItems, orderId);
  const selectView = createSelector([selectOrder, selectTable, selectPinned, selectOpenLines], (order, table, pinned, openLines) => ({ order, table, pinned, openLines }));
  let last: { sources: unknown[]; view: ReceiptView } | undefined;
  return (state) => {
    const sources = receiptSources(state, orderId);
    if (!last || !sameSources(sources, last.sources)) last = { sources, view: selectView(state) };
    return last.view;
  };
}

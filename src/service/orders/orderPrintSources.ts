/*
 * Adapts the order, table and catalogue selectors to the functions the print workers call. A call
 * passes the state and its arguments, and the source obtains the matching selector and runs it at
 * once on that state. `receiptLookups` instead binds a state and returns functions without a state
 * argument, so the lookups of one receipt read the same snapshot.
 */
import {
  makeSelectPaymentTitle,
  makeSelectSlotTime,
  makeSelectSlug,
  selectAccountName,
  selectWifiInfo,
  type Account,
  type Ingredient,
} from '../../catalogue';
import type { PrintSources, ReceiptLookups, TicketOrder } from '../../printing';
import { selectCurrentTable, type GlobalState, type Table } from '../../store';
import { makeSelectChosenOptionsSummary, type ChooserSelectorState } from '../chooser';
import { groupOrderItems } from '../kitchen';
import { selectCurrentTableOrders } from './orderListSelectors';
import { makeSelectOrderById, makeSelectOrderForZones } from './orderRecordSelectors';
import type { OrdersSelectorState } from './OrdersSelectorState';

/** The part of the state tree the print workers read through these sources. */
export type OrderPrintState = OrdersSelectorState &
  Omit<ChooserSelectorState, 'chooser'> & {
    accounts?: Account;
    global?: Partial<GlobalState>;
    tables?: { itemsByIds?: Record<string, Table> };
  };

const selectSlug = makeSelectSlug();

/**
 * Gives undefined for an unknown table as well as for a missing id, so callers need no check of
 * their own.
 */
function tableName(state: OrderPrintState, tableId: string | undefined): string | undefined {
  return tableId === undefined ? undefined : state.tables?.itemsByIds?.[tableId]?.name;
}

function receiptLookups(state: OrderPrintState): ReceiptLookups {
  const ingredients = (state.ingredients?.itemsByIds ?? {}) as Record<string, Ingredient>;
  return {
    tableName: (tableId) => tableName(state, tableId),
    chosenOptions: (options) => makeSelectChosenOptionsSummary(options)(state as ChooserSelectorState),
    // An id without a record is dropped, while a record without a name yields an empty string: an
    // unknown id plus Basil gives ['Basil'].
    ingredientNames: (ids) => ids.flatMap((id) => (ingredients[id] ? [ingredients[id].name ?? ''] : [])),
    slotTime: (slotId) => makeSelectSlotTime(slotId)(state),
    paymentTitle: (method, orderType) => makeSelectPaymentTitle(method, orderType)(state),
  };
}

/** The orders, tables and catalogue as the print workers read them. */
export const orderPrintSources: PrintSources<OrderPrintState> = {
  // The cast hides that the selector may return an empty record, when the order has no lines or
  // the catalogue is not loaded.
  orderForZones: (state, orderId, zones) => makeSelectOrderForZones(orderId, zones)(state) as TicketOrder,
  orderById: (state, orderId) => makeSelectOrderById(orderId)(state),
  currentTableOrders: (state) => selectCurrentTableOrders(state),
  receiptLookups,
  restaurant: (state) => ({ name: selectAccountName(state), slug: selectSlug(state), wifi: selectWifiInfo(state) }),
  // The name held by the current table wins; the stored table is consulted by id just when that
  // name is null or undefined.
  currentTableName: (state) => {
    const current = selectCurrentTable(state as { global?: GlobalState });
    return current.name ?? tableName(state, current._id);
  },
  groupOrderItems: (order) => groupOrderItems(order),
};

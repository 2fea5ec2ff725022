/*
 * Connects print actions to tickets: a worker reads what it needs from the store through the given
 * sources, shapes it and hands a print function to runTicket. Prints asked for by hand give way to
 * a newer one of the same kind, while notified orders and table QR codes wait their turn. A ticket
 * that fails is reported inside runTicket, so the error does not reach the watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, select } from 'redux-saga/effects';
import { isIdText, toObjectId, type BackendClient } from '../backend';
import { crudBackend, selectPrintInterface, takeInTurnSafe, takeLatestSafe } from '../store';
import { groupTicketLines } from './groupTicketLines';
import { printActionTypes } from './printActionTypes';
import type { PrintOrderAction, PrintOrderByIdAction, PrintRestaurantQrAction, PrintTableQrAction } from './printActions';
import { printOrderReceipt } from './printOrderReceipt';
import { printRestaurantQrTicket } from './printRestaurantQrTicket';
import type { PrintSources, RestaurantFacts } from './PrintSources';
import { printTableOrders } from './printTableOrders';
import { printTableQrTicket } from './printTableQrTicket';
import { reportPrintFailure } from './reportPrintFailure';
import type { ReceiptLookups, TicketOrder } from './ticketTypes';

/**
 * Must pass the signal on to the printer setting, as that is how a cancelled ticket learns that it
 * should stop.
 */
type Compose = (signal: AbortSignal) => Promise<void>;

/** Runs one ticket; a cancelled task stops composing it, and a ticket that does not print is reported. */
function* runTicket(what: string, compose: Compose): SagaIterator {
  const controller = new AbortController();
  try {
    yield call(compose, controller.signal);
  } catch (error) {
    reportPrintFailure(what, error);
  } finally {
    // Cancelling a saga skips the catch block and does not stop a promise that is already running.
    // The finally block still runs, and the abort tells the print function to give up; after a
    // normal end or an error nothing is aborted.
    if (yield cancelled()) controller.abort();
  }
}

/**
 * A notified order that is not in the store yet, read from the service: the order and its notification come on two
 * streams, so the order's own event may still be on its way. Gives nothing for an unknown order or a failed read.
 */
function* orderFromService(orderId: string): SagaIterator<TicketOrder | undefined> {
  // Checked before the conversion to an object id, so a text that is not an id costs no call to
  // the service.
  if (!isIdText(orderId)) return undefined;
  try {
    const backend: BackendClient = yield call(crudBackend);
    const orders = backend.database.collection<TicketOrder & { _id: string }>('orders');
    // The pair gives findOne its collection as "this". No match comes back as null, which is
    // turned into undefined below.
    const order: TicketOrder | null = yield call([orders, orders.findOne], { _id: toObjectId(orderId) });
    return order ?? undefined;
  } catch (error) {
    console.error('Reading the notified order failed:', error);
    return undefined;
  }
}

/** The five print workers, with the kinds the print actions are watched with. */
export function* printWatchers<State>(sources: PrintSources<State>): SagaIterator {
  // Read anew for each ticket, so a changed printer choice or catalogue applies from the next one
  // on.
  function* receiptSetting(): SagaIterator<{ printInterface?: string; lookups: ReceiptLookups }> {
    const printInterface: string | undefined = yield select(selectPrintInterface);
    const lookups: ReceiptLookups = yield select(sources.receiptLookups);
    return { printInterface, lookups };
  }

  function* printOrderWorker(action: PrintOrderAction): SagaIterator {
    const { params = {}, value, orderId } = action.payload;
    // Explicit zones win; otherwise the action's own _id is taken as the single zone. { zones:
    // ['pizzeria'] } gives that list, { _id: 'bar' } gives ['bar'], and neither gives an empty
    // list.
    const zones = params.zones ?? (params._id !== undefined ? [params._id] : []);
    // The order in the action is used only together with noZone; in the other cases the store
    // supplies the order for the zones. For { _id: 'all', noZone: true } with a value, the list
    // ['all'] is never used.
    const order: TicketOrder = params.noZone && value ? value : yield select(sources.orderForZones, orderId, zones);
    // Done for this worker only; receipts by id and by table keep the lines as they were ordered.
    const grouped = groupTicketLines(order, sources.groupOrderItems);
    const setting = yield call(receiptSetting);
    yield call(runTicket, 'the order', (signal) =>
      printOrderReceipt({ order: grouped, skipTable: false, total: params.total, group: params.group }, { ...setting, signal }),
    );
  }

  function* printTableOrdersWorker(): SagaIterator {
    const orders: readonly TicketOrder[] = yield select(sources.currentTableOrders);
    console.log('orders', orders);
    const setting = yield call(receiptSetting);
    yield call(runTicket, "the table's orders", (signal) => printTableOrders(orders, { ...setting, signal }));
  }

  function* printOrderByIdWorker(action: PrintOrderByIdAction): SagaIterator {
    const { orderId } = action.payload;
    // A waiter call carries no order.
    if (!orderId) return;
    const stored: TicketOrder | undefined = yield select(sources.orderById, orderId);
    // The store comes first, and the service is asked only when the order is not there. If neither
    // has it the worker ends without a ticket, and the next notification can proceed.
    const order: TicketOrder | undefined = stored ?? (yield call(orderFromService, orderId));
    if (!order) return;
    const setting = yield call(receiptSetting);
    yield call(runTicket, 'the notified order', (signal) => printOrderReceipt({ order, total: true }, { ...setting, signal }));
  }

  function* printTableQrWorker(action: PrintTableQrAction): SagaIterator {
    const restaurant: RestaurantFacts = yield select(sources.restaurant);
    const tableName: string | undefined = yield select(sources.currentTableName);
    const printInterface: string | undefined = yield select(selectPrintInterface);
    // The code comes from the action and not from the current table, so a waiting ticket keeps the
    // code it was asked for.
    const ticket = { code: action.payload.value?.code ?? '', tableName, slug: restaurant.slug, wifi: restaurant.wifi };
    yield call(runTicket, "the table's QR code", (signal) => printTableQrTicket(ticket, { printInterface, signal }));
  }

  function* printRestaurantQrWorker(action: PrintRestaurantQrAction): SagaIterator {
    const { url, nameMenu } = action.payload;
    const restaurant: RestaurantFacts = yield select(sources.restaurant);
    const printInterface: string | undefined = yield select(selectPrintInterface);
    yield call(runTicket, "the restaurant's QR code", (signal) =>
      printRestaurantQrTicket(
        { url, nameMenu, accountName: restaurant.name, slug: restaurant.slug },
        { printInterface, signal },
      ),
    );
  }

  // Starts the five watchers side by side. The queues are separate for each action type: a new
  // order print cancels an earlier order print, but not a table's receipts or a QR ticket.
  yield all([
    takeLatestSafe(printActionTypes.print, printOrderWorker),
    takeLatestSafe(printActionTypes.tablePrint, printTableOrdersWorker),
    // Automatic tickets are never dropped: each waits for the one before.
    takeInTurnSafe(printActionTypes.printById, printOrderByIdWorker),
    takeInTurnSafe(printActionTypes.printQr, printTableQrWorker),
    takeLatestSafe(printActionTypes.printRestaurantQr, printRestaurantQrWorker),
  ]);
}

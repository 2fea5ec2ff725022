import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import type { Category, Dish, Option, QtyMap } from '../../catalogue';
import { crudBackend, globalSlice, handleRootFailure, type Order, type OrderItem, type OrderItemPayStatus, type OrderItemStatus, type OrderTemp, type ZoneStatus } from '../../store';
import { CartItem, lineTotal, recountCartStock } from '../cart';
import { chooserActionTypes, dishOptionGroupIds } from '../chooser';
import { orderActionTypes, orderSheetId } from './orderActionTypes';
import { automaticStatus, changeLines, knownLines } from './orderLines';
import { ordersCrud } from './ordersCrud';
import { ordersSlice } from './ordersSlice';
import type { OrdersWorkerState } from './OrdersWorkerState';
import { callShowingFailure, putWhileShown, selectStoredOrder, selectTemp, setOrder, setOrderWithOutcome, updateTempOf, writeStockMovements, type OrderFields } from './orderWrites';

export interface OrderActionPayload {
  params?: { id?: string; action?: string; closeModal?: boolean; [field: string]: unknown };
  value?: unknown;
  [field: string]: unknown;
}

type OrderAction = PayloadAction<OrderActionPayload | undefined>;

/** An order's status moves on by itself this long after its last dish line did. */
export const automaticStatusDelayMs = 1000;

function* linesOf(orderId: string): SagaIterator<OrderItem[]> {
  const stored: Order | undefined = yield select(selectStoredOrder(orderId));
  const temp: OrderTemp | undefined = yield select(selectTemp);
  return knownLines(stored, temp);
}

const asIds = (ids: unknown): string[] => (Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : typeof ids === 'string' ? [ids] : []);

const isPayState = (id: string): boolean => id.split('_')[0] === 'pay';
const lineStatuses = new Set<string>(['prepare', 'ready', 'delivered', 'deleted']);
const payStates = new Set<string>(['pay_pending', 'pay_complete']);

/** Sets the preparation status of some lines; the lines are taken from the live record, and only they are written. */
export function* setItemsStatus(orderId: string, lineIds: unknown, status: OrderItemStatus): SagaIterator {
  const ids = asIds(lineIds);
  const { items, fields, changed } = changeLines(yield call(linesOf, orderId), ids, { status });
  if (changed.length === 0) return;
  const reopened: Record<string, ZoneStatus> = {};
  if (status !== 'ready' && status !== 'delivered') for (const zone of changed.flatMap((line) => line.zones ?? [])) reopened[zone] = 'opened';
  const zoneFields = Object.fromEntries(Object.entries(reopened).map(([zone, zoneStatus]) => [`statusZone.${zone}`, zoneStatus]));
  const stored: Order | undefined = yield select(selectStoredOrder(orderId));
  // The order's own status is written only when it changes, so a status set meanwhile elsewhere is not undone.
  const orderStatus = status === 'prepare' ? { status: 'prepare' as const } : {};
  yield call(setOrder, { _id: orderId, ...orderStatus, ...fields, ...zoneFields });
  const shownStatus = orderStatus.status ?? stored?.status;
  yield call(updateTempOf, orderId, shownStatus === undefined ? { items } : { status: shownStatus, items });
  if (Object.keys(reopened).length > 0) yield call(putWhileShown, orderId, ordersSlice.actions.updateZones(reopened));
  if (status !== 'ready' && status !== 'delivered' && status !== 'deleted') return;
  yield delay(automaticStatusDelayMs);
  // Decided now, from what the stream has brought meanwhile, with this change laid over in case its write is still out.
  const next = automaticStatus(changeLines(yield call(linesOf, orderId), ids, { status }).items);
  if (next === undefined) return;
  yield call(setOrder, { _id: orderId, status: next });
  yield call(updateTempOf, orderId, { status: next });
}

/** Sets the pay state of some lines, writing only those lines' pay state. */
export function* setItemsPayStatus(orderId: string, lineIds: unknown, statusPay: OrderItemPayStatus): SagaIterator {
  const { items, fields, changed } = changeLines(yield call(linesOf, orderId), asIds(lineIds), { statusPay });
  if (changed.length === 0) return;
  yield call(setOrder, { _id: orderId, ...fields });
  yield call(updateTempOf, orderId, { items });
}

function* setLinesTo(orderId: string, lineIds: unknown, statusId: string): SagaIterator {
  if (isPayState(statusId)) {
    if (payStates.has(statusId)) yield call(setItemsPayStatus, orderId, lineIds, statusId as OrderItemPayStatus);
  } else if (lineStatuses.has(statusId)) yield call(setItemsStatus, orderId, lineIds, statusId as OrderItemStatus);
  else console.error('[orders] unknown line status', statusId);
}

export function* deleteOrderWorker(action: OrderAction): SagaIterator {
  const order = action.payload?.value as Order | undefined;
  if (!order?._id) return;
  const stored: Order | undefined = yield select(selectStoredOrder(order._id));
  yield call(setOrder, { _id: order._id, status: 'deleted', oldStatus: (stored ?? order).status });
  yield call(updateTempOf, order._id, { status: 'deleted' });
}

export function* deleteCompletedWorker(): SagaIterator {
  const accountId: string | undefined = yield select((state: OrdersWorkerState) => state.login?.accountId);
  const backend: BackendClient = yield call(crudBackend);
  const orders = backend.database.collection('orders');
  try {
    // Written without `updateAt`: the orders keep the time of their last real change.
    yield call([orders, orders.updateMany], { accountId: String(accountId), status: { $in: ['closed', 'canceled'] } }, { $set: { status: 'deleted' } });
  } catch (failure) {
    console.error('error', failure);
    return;
  }
  yield put({ type: ordersCrud.types.load });
}

export function* addItemWorker(): SagaIterator {
  yield put(globalSlice.actions.openModal({ id: 'dishes' }));
}

const requiresChoice = (option: Option | undefined): boolean => option !== undefined && Number(option.min) > 0;

/** One tap on a dish's add button: the chooser when the dish asks for a choice, else one line at once. */
export function* fastItemWorker(action: OrderAction): SagaIterator {
  const dish = action.payload?.value as Dish | undefined;
  const temp: OrderTemp | undefined = yield select(selectTemp);
  if (!dish?._id || !temp?._id) return;
  const options: Record<string, Option> | undefined = yield select((state: OrdersWorkerState) => state.options?.itemsByIds as Record<string, Option> | undefined);
  // A required group may come from one of the dish's categories as well as from the dish.
  const groups: readonly string[] = yield select((state: OrdersWorkerState) =>
    dishOptionGroupIds(dish, state.categories?.itemsByIds as Record<string, Category> | undefined, state.accounts?.sortedData?.options),
  );
  if (groups.some((id) => requiresChoice(options?.[id]))) {
    yield put({ type: chooserActionTypes.open, payload: { dishId: dish._id } });
    return;
  }
  const stock: QtyMap | undefined = yield select((state: OrdersWorkerState) => state.inventoriesStock?.itemsByIds);
  const ingredients = (dish.ingredients ?? []).filter((id) => stock !== undefined && Object.hasOwn(stock, id));
  const line = new CartItem(dish, { ingredients, qty: 1 }).getValue();
  yield call(appendLines, temp._id, [line]);
}

/** The sheet's copy of some lines goes back to what is stored: a line whose write failed must not look saved. */
function* restoreLines(orderId: string, lineIds: readonly string[]): SagaIterator {
  const temp: OrderTemp | undefined = yield select(selectTemp);
  const stored: Order | undefined = yield select(selectStoredOrder(orderId));
  if (temp?._id !== orderId) return;
  const failed = new Set(lineIds);
  const storedLines = new Map((stored?.items ?? []).map((item) => [item?._id, item]));
  const items = (temp.items ?? []).flatMap((item) => (item && failed.has(item._id) ? (storedLines.has(item._id) ? [storedLines.get(item._id) as OrderItem] : []) : [item]));
  yield put(ordersSlice.actions.updateTemp({ items }));
}

// Spawned, not forked: a newer action cancelling the task that asked for them must not lose a written line's stock.
function* afterLinesWrite(written: Promise<boolean>, orderId: string, lineIds: readonly string[], use: QtyMap): SagaIterator {
  try {
    if (yield call(() => written)) yield call(writeStockMovements, orderId, use);
    else yield call(restoreLines, orderId, lineIds);
  } catch (failure) {
    yield call(handleRootFailure, failure);
  }
}

/** Appends new lines, after whatever another device appended meanwhile and never in its place, then their stock use. */
function* appendLines(orderId: string, lines: OrderItem[]): SagaIterator {
  const known: OrderItem[] = yield call(linesOf, orderId);
  const written: Promise<boolean> = yield call(setOrderWithOutcome, { _id: orderId }, { items: lines });
  yield call(updateTempOf, orderId, { items: [...known, ...lines] });
  const use = recountCartStock(lines);
  yield spawn(afterLinesWrite, written, orderId, lines.map((line) => line._id), use);
}

export function* itemStatusWorker(action: OrderAction): SagaIterator {
  const statusId = action.payload?.params?.id;
  const temp: OrderTemp | undefined = yield select(selectTemp);
  if (typeof statusId !== 'string' || !temp?._id) return;
  yield call(setLinesTo, temp._id, action.payload?.value, statusId);
}

export function* changeMultipleStatusWorker(action: OrderAction): SagaIterator {
  const statusId = action.payload?.params?.id;
  if (typeof statusId === 'string' && statusId !== '') {
    const order = action.payload?.value as OrderTemp | undefined;
    const temp: OrderTemp | undefined = yield select(selectTemp);
    const orderId = order?._id ?? temp?._id;
    if (orderId) yield call(setLinesTo, orderId, order?.selected ?? [], statusId);
  }
  yield put(ordersSlice.actions.toggleMode(undefined));
}

// Their tasks close the sheet themselves once the change went through, so that a failure leaves it open.
const closingOnSuccess = new Set<string>([orderActionTypes.close, orderActionTypes.canceled, orderActionTypes.open]);

export function* orderActionWorker(action: OrderAction): SagaIterator {
  const type = action.payload?.params?.action;
  if (typeof type !== 'string' || type === '') return;
  yield put({ type, payload: action.payload });
  if (action.payload?.params?.closeModal === true && !closingOnSuccess.has(type)) {
    yield put(globalSlice.actions.closeModal({ id: orderSheetId }));
  }
}

export function changeOrderStatusWorker(status: 'closed' | 'canceled' | 'opened') {
  return function* changeOrderStatus(action: OrderAction): SagaIterator {
    const accountId: string | undefined = yield select((state: OrdersWorkerState) => state.login?.accountId);
    const temp: OrderTemp | undefined = yield select(selectTemp);
    yield call(callShowingFailure, 'ChangeOrderStatus', [accountId, temp?._id, status]);
    if (action.payload?.params?.closeModal === true) yield put(globalSlice.actions.closeModal({ id: orderSheetId }));
  };
}

export function toPrepareWorker(closeSheet: boolean) {
  return function* toPrepare(action: OrderAction): SagaIterator {
    const order = action.payload?.value as Order | undefined;
    if (!order?._id) return;
    const stored: Order | undefined = yield select(selectStoredOrder(order._id));
    const zones = Object.keys((stored ?? order).statusZone ?? {});
    const fields: OrderFields = { _id: order._id, timePrepare: new Date(), status: 'prepare' };
    for (const zone of zones) fields[`statusZone.${zone}`] = 'opened';
    yield call(setOrder, fields);
    if (closeSheet) yield put(globalSlice.actions.closeModal({ id: orderSheetId }));
  };
}

export function* newTableOrderWorker(action: PayloadAction<{ value?: { code?: string; staffId?: string; _id?: string } } | undefined>): SagaIterator {
  const table = action.payload?.value;
  if (!table?._id) return;
  const now = new Date();
  yield put({
    type: ordersCrud.types.save,
    payload: {
      // Stored with its list from the start: every line is appended to it.
      value: { code: table.code, status: 'opened', createdAt: now, staffId: table.staffId, tableId: String(table._id), timestamp: now.getTime(), orderStatus: 'confirm', items: [] },
    },
  });
}

export function* ordersInfoWorker(): SagaIterator {
  const temp: OrderTemp | undefined = yield select(selectTemp);
  if (temp?._id) yield call(setOrder, { _id: temp._id, noteInternal: temp.noteInternal, noteZone: temp.noteZone });
  yield put(ordersSlice.actions.toggleMode(undefined));
}

/** Keeps the chooser's result in the order being edited: an edited line takes the new choices, new lines are appended. */
export function* sendOrUpdateWorker(): SagaIterator {
  const temp: OrderTemp | undefined = yield select(selectTemp);
  const cartLines: OrderItem[] = yield select((state: OrdersWorkerState) => state.cart?.items ?? []);
  const itemId: string | undefined = yield select((state: OrdersWorkerState) => state.chooser?.itemId);
  if (!temp?._id) return;
  if (!itemId) {
    if (cartLines.length > 0) yield call(appendLines, temp._id, cartLines);
    return;
  }
  const chosen = cartLines.find((line) => line?._id === itemId);
  const known: OrderItem[] = yield call(linesOf, temp._id);
  const edited = known.find((line) => line?._id === itemId);
  if (!chosen || !edited) return;
  yield call(updateLine, temp._id, known, edited, chosen);
}

// The edited line keeps its quantity, status, pay state and price; its stock moves by the difference of its use.
function* updateLine(orderId: string, known: OrderItem[], edited: OrderItem, chosen: OrderItem): SagaIterator {
  const priceOptions = chosen.priceOptions ?? 0;
  const qty = edited.qty ?? 1;
  const change: Partial<OrderItem> = {
    options: chosen.options,
    excluded: chosen.excluded,
    note: chosen.note,
    noteZone: chosen.noteZone,
    ingredients: chosen.ingredients,
    ingredientsQty: chosen.ingredientsQty,
    priceOptions,
    total: lineTotal(Number(edited.price ?? 0), priceOptions, qty),
  };
  const { items, fields } = changeLines(known, [edited._id], change);
  const written: Promise<boolean> = yield call(setOrderWithOutcome, { _id: orderId, ...fields });
  yield call(updateTempOf, orderId, { items });
  const before = recountCartStock([edited]);
  const after = recountCartStock([{ ...edited, ...change }]);
  const difference: QtyMap = {};
  for (const id of new Set([...Object.keys(before), ...Object.keys(after)])) difference[id] = (after[id] ?? 0) - (before[id] ?? 0);
  yield spawn(afterLinesWrite, written, orderId, [edited._id], difference);
}

export function* toggleActionsWorker(): SagaIterator {
  yield put(ordersSlice.actions.toggleMode('statusMode'));
}

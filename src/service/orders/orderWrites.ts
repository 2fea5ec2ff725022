import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import type { QtyMap } from '../../catalogue';
import { alertFailure, crudBackend, type CrudPush, type CrudSetPayload, type Order, type OrderTemp } from '../../store';
import { ordersCrud } from './ordersCrud';
import { ordersSlice } from './ordersSlice';
import type { OrdersWorkerState } from './OrdersWorkerState';

export type OrderFields = Record<string, unknown> & { _id: string };

/** Hands fields of an order to the generic set, which writes them with `updateAt` and then lays them into the store. */
export function* setOrder(fields: OrderFields): SagaIterator {
  yield put({ type: ordersCrud.types.set, payload: { value: fields } });
}

/**
 * The same, with elements to append to the order's lists, and a promise of whether the write went through; a
 * failure is also shown to the person.
 */
export function* setOrderWithOutcome(fields: OrderFields, push?: CrudPush): SagaIterator<Promise<boolean>> {
  let settle: (written: boolean) => void = () => undefined;
  const outcome = new Promise<boolean>((resolve) => (settle = resolve));
  const payload: CrudSetPayload = { value: fields, push, onClose: () => settle(true), onFailed: () => settle(false) };
  yield put({ type: ordersCrud.types.set, payload });
  return outcome;
}

export const selectStoredOrder = (id: string | undefined) => (state: OrdersWorkerState): Order | undefined =>
  id === undefined ? undefined : state.orders.itemsByIds?.[id];

export const selectTemp = (state: OrdersWorkerState): OrderTemp | undefined => state.orders.temp;

/** Changes the open sheet's copy, but only while it still shows that order. */
export function* putWhileShown(orderId: string, action: UnknownAction): SagaIterator {
  const temp: OrderTemp | undefined = yield select(selectTemp);
  if (temp?._id === orderId) yield put(action);
}

export function* updateTempOf(orderId: string, fields: Partial<OrderTemp>): SagaIterator {
  yield call(putWhileShown, orderId, ordersSlice.actions.updateTemp(fields));
}

/** Writes an order's stock movements, once its lines are on the backend: a negative quantity is stock used. */
export function* writeStockMovements(orderId: string, use: QtyMap): SagaIterator {
  const entries = Object.entries(use).filter(([, qty]) => qty !== 0);
  if (entries.length === 0) return;
  const accountId: string | undefined = yield select((state: OrdersWorkerState) => state.accounts?._id);
  const createdAt = new Date();
  const movements = entries.map(([productId, qty]) => ({ productId, qty: -qty, orderId, createdAt, accountId }));
  const backend: BackendClient = yield call(crudBackend);
  const inventories = backend.database.collection('inventories');
  try {
    yield call([inventories, inventories.insertMany], movements);
  } catch (failure) {
    yield call(alertFailure, failure);
    throw failure;
  }
}

/** Calls a server function; a failure is shown to the person, then handed on to the root handler. */
export function* callShowingFailure(name: string, args: readonly unknown[]): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  try {
    yield call([backend, backend.callFunction], name, args);
  } catch (failure) {
    yield call(alertFailure, failure);
    throw failure;
  }
}


import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import { boxUpdateType, crudBackend, debounceSafe, selectAccountId, takeEverySafe, type BoxUpdatePayload, type Order } from '../../store';
import { ordersSlice } from './ordersSlice';
import type { OrdersWorkerState } from './OrdersWorkerState';

/** The search reads the cleared orders once typing has stopped this long. */
export const searchQuietMs = 400;

const isSearchTyped = (action: Action): boolean =>
  action.type === boxUpdateType('orders') && (action as PayloadAction<BoxUpdatePayload | undefined>).payload?.id === 'search';

const isSearchCleared = (action: Action): boolean => isSearchTyped(action) && !(action as PayloadAction<BoxUpdatePayload>).payload.value;

const searchText = (state: OrdersWorkerState): unknown => state.orders.search;

/**
 * The load leaves out the orders marked "deleted", which only the orders page's search shows. Once typing stops they
 * are read and join the key: once for a search, until it is cleared or a reload of the orders drops them again.
 * No filter can ask for a part of a text, so all of them are read and the search's own rule picks among them.
 */
export function* deletedOrdersSearch(): SagaIterator {
  let joined = false;
  function* joinDeleted(): SagaIterator {
    const search: unknown = yield select(searchText);
    if (typeof search !== 'string' || search === '') {
      joined = false;
      return;
    }
    if (joined) return;
    joined = true;
    try {
      const backend: BackendClient = yield call(crudBackend);
      const accountId: string | undefined = yield select(selectAccountId);
      const orders = backend.database.collection<Order>('orders');
      const found: Order[] = yield call([orders, orders.find], { accountId, status: 'deleted' }, { sort: { createdAt: -1 } });
      yield put(ordersSlice.actions.joinFound(found));
    } catch (failure) {
      // The next text typed asks again.
      joined = false;
      throw failure;
    }
  }
  yield debounceSafe(searchQuietMs, isSearchTyped, joinDeleted);
  // A search cleared ends at once, though the next one may be typed before the quiet time is over.
  yield takeEverySafe(isSearchCleared, () => {
    joined = false;
  });
  yield takeEverySafe(ordersSlice.actions.loadAll.type, function* reloaded(): SagaIterator {
    joined = false;
    yield call(joinDeleted);
  });
}

import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { ordersCrud } from './ordersCrud';

/** Root of the order workers. */
export function* ordersWatchers(): SagaIterator {
  yield all([call(ordersCrud.watchers)]);
}

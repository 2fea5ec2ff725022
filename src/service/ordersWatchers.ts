import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the order workers. */
export function* ordersWatchers(): SagaIterator {
  yield all([]);
}

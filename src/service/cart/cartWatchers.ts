import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the cart workers. */
export function* cartWatchers(): SagaIterator {
  yield all([]);
}

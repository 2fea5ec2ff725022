import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the dish workers. */
export function* dishesWatchers(): SagaIterator {
  yield all([]);
}

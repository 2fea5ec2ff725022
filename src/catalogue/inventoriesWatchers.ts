import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the stock movement workers and the stock summary. */
export function* inventoriesWatchers(): SagaIterator {
  yield all([]);
}

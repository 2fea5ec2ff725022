import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the table workers. */
export function* tablesWatchers(): SagaIterator {
  yield all([]);
}

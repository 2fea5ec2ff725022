import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the account workers and the slot range. */
export function* accountsWatchers(): SagaIterator {
  yield all([]);
}

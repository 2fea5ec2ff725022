import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the print zone workers. */
export function* zonesWatchers(): SagaIterator {
  yield all([]);
}

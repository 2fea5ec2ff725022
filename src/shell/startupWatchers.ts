import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the start-up load and the closing of sheets at sign-out. */
export function* startupWatchers(): SagaIterator {
  yield all([]);
}

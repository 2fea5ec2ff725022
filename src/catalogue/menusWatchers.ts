import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the menu workers. */
export function* menusWatchers(): SagaIterator {
  yield all([]);
}

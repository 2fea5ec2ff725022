import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the allergen workers. */
export function* allergensWatchers(): SagaIterator {
  yield all([]);
}

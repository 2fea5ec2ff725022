import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the ingredient workers. */
export function* ingredientsWatchers(): SagaIterator {
  yield all([]);
}

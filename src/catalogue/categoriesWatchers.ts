import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the category workers. */
export function* categoriesWatchers(): SagaIterator {
  yield all([]);
}

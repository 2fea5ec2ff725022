import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the product chooser workers. */
export function* chooserWatchers(): SagaIterator {
  yield all([]);
}

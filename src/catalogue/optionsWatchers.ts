import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the option workers. */
export function* optionsWatchers(): SagaIterator {
  yield all([]);
}

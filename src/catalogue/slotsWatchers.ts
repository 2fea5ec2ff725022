import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the time slot workers. */
export function* slotsWatchers(): SagaIterator {
  yield all([]);
}

import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the staff workers and invitations. */
export function* staffWatchers(): SagaIterator {
  yield all([]);
}

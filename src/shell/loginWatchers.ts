import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of sign-in, registration, sign-out and the session check. */
export function* loginWatchers(): SagaIterator {
  yield all([]);
}

import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { checkSession } from './checkSession';
import { sessionCheckIntervalMs } from './startupActionTypes';

/** Checks the session at once, then again each time the pause after the last check is over. */
export function* sessionCheckLoop(): SagaIterator {
  for (;;) {
    yield call(checkSession);
    yield delay(sessionCheckIntervalMs);
  }
}

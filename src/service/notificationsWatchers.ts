import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the notification workers. */
export function* notificationsWatchers(): SagaIterator {
  yield all([]);
}

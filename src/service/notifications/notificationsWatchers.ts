import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { notificationsCrud } from './notificationsCrud';

/** Root of the notification workers. */
export function* notificationsWatchers(): SagaIterator {
  yield all([call(notificationsCrud.watchers)]);
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendClient, ChangeEvent } from '../../backend';
import { crudBackend, followChangeStream } from '../../store';
import { fetchLatestNotifications } from './notificationActionTypes';
import { notificationEventHandler } from './notificationEventHandler';

function* handleSafely(event: ChangeEvent): SagaIterator {
  try {
    yield call(notificationEventHandler, event);
  } catch (failure) {
    // One notification that cannot be handled must not stop the ones after it.
    console.error('Handling a notification failed:', failure);
  }
}

/**
 * Follows the notifications for the life of the page: each event is handled in its own task. A stream that breaks
 * is reopened with a growing delay and the latest notifications fetched, so those inserted meanwhile are listed.
 */
export function* watchNotificationsWorker(): SagaIterator {
  console.log("Watching 'notifications' collection");
  const backend: BackendClient = yield call(crudBackend);
  yield call(followChangeStream, {
    label: 'notifications',
    open: () => backend.database.collection('notifications').watch(),
    onEvent: handleSafely,
    *onReopened() {
      yield put(fetchLatestNotifications());
    },
  });
}

import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { BackendClient, ChangeEvent } from '../../backend';
import { crudBackend, followChangeStream } from '../../store';
import type { Notification } from './Notification';
import { announceNotification, notificationEventHandler } from './notificationEventHandler';
import { fetchLatestNotificationsWorker } from './fetchLatestNotificationsWorker';

function* handleSafely(event: ChangeEvent): SagaIterator {
  try {
    yield call(notificationEventHandler, event);
  } catch (failure) {
    // One notification that cannot be handled must not stop the ones after it.
    console.error('Handling a notification failed:', failure);
  }
}

/** After a drop: lists what came meanwhile, and announces the unread ones, so no order placed during it goes unseen. */
function* catchUp(): SagaIterator {
  try {
    const missed: Notification[] = yield call(fetchLatestNotificationsWorker);
    for (const notification of [...missed].reverse()) {
      if (!notification.read) yield call(announceNotification, notification);
    }
  } catch (failure) {
    console.error('Catching up on notifications failed:', failure);
  }
}

/**
 * Follows the notifications for the life of the page: each event is handled in its own task. A stream that breaks
 * is reopened with a growing delay and the notifications inserted meanwhile are listed and announced.
 */
export function* watchNotificationsWorker(): SagaIterator {
  console.log("Watching 'notifications' collection");
  const backend: BackendClient = yield call(crudBackend);
  yield call(followChangeStream, {
    label: 'notifications',
    open: () => backend.database.collection('notifications').watch(),
    onEvent: handleSafely,
    onReopened: catchUp,
  });
}

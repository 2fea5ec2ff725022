import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import { crudBackend } from '../../store';
import type { Notification } from './Notification';
import { notificationsSlice } from './notificationsSlice';

interface NotificationsState {
  notifications?: { items: string[]; itemsByIds?: Record<string, Notification> };
}

const selectNotifications = (state: NotificationsState) => state.notifications;

/** Every notification the backend gives, newest first, in place of the stored ones; answers those new to this device. */
export function* fetchLatestNotificationsWorker(): SagaIterator<Notification[]> {
  const backend: BackendClient = yield call(crudBackend);
  const before: NotificationsState['notifications'] = yield select(selectNotifications);
  const collection = backend.database.collection<Notification>('notifications');
  const latest: Notification[] = yield call([collection, collection.find], {}, { sort: { createdAt: -1 } });
  const now: NotificationsState['notifications'] = yield select(selectNotifications);
  // A notification that the stream delivered while the read was on its way may be missing from the answer.
  const known = new Set([...(before?.items ?? []), ...latest.map((record) => record._id)]);
  const arrived = (now?.items ?? []).filter((id) => !known.has(id)).flatMap((id) => now?.itemsByIds?.[id] ?? []);
  const seen = new Set([...(before?.items ?? []), ...(now?.items ?? [])]);
  yield put(notificationsSlice.actions.loadAll(latest));
  for (const record of arrived) yield put(notificationsSlice.actions.create(record));
  return latest.filter((record) => !seen.has(record._id));
}

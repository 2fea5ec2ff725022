import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import { crudBackend, selectLoginAccountId, takeLatestSafe } from '../../store';
import { makeSelectOrderById, ordersCrud } from '../orders';
import type { Notification } from './Notification';
import { notificationActionTypes, removeAllOptionId } from './notificationActionTypes';
import { notificationsCrud } from './notificationsCrud';
import { notificationsSlice } from './notificationsSlice';
import { watchNotificationsWorker } from './watchNotificationsWorker';

interface NotificationPayload {
  value: Notification;
}

interface ChangePayload extends NotificationPayload {
  params: unknown;
}

interface ActionSheetPayload {
  params?: { id?: unknown };
}

/** Root of the notification workers; for each action type a new action replaces the task of the previous one. */
export function* notificationsWatchers(): SagaIterator {
  yield all([
    call(notificationsCrud.watchers),
    takeLatestSafe(notificationActionTypes.startWatching, watchNotificationsWorker),
    takeLatestSafe(notificationActionTypes.fetchLatest, fetchLatestNotificationsWorker),
    takeLatestSafe(notificationActionTypes.actionSheet, notificationsActionSheetWorker),
    takeLatestSafe(notificationActionTypes.change, notificationChangeWorker),
    takeLatestSafe(notificationActionTypes.click, notificationClickWorker),
  ]);
}

interface NotificationsState {
  notifications?: { items: string[]; itemsByIds?: Record<string, Notification> };
}

const selectNotifications = (state: NotificationsState) => state.notifications;

/** Every notification the backend gives, newest first, in place of the stored ones. */
export function* fetchLatestNotificationsWorker(): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  const before: NotificationsState['notifications'] = yield select(selectNotifications);
  const collection = backend.database.collection<Notification>('notifications');
  const latest: Notification[] = yield call([collection, collection.find], {}, { sort: { createdAt: -1 } });
  const now: NotificationsState['notifications'] = yield select(selectNotifications);
  // A notification that the stream delivered while the read was on its way may be missing from the answer.
  const known = new Set([...(before?.items ?? []), ...latest.map((record) => record._id)]);
  const arrived = (now?.items ?? []).filter((id) => !known.has(id)).flatMap((id) => now?.itemsByIds?.[id] ?? []);
  yield put(notificationsSlice.actions.loadAll(latest));
  for (const record of arrived) yield put(notificationsSlice.actions.create(record));
}

/** "Cancella tutte": deletes the signed-in account's notifications in one request, then empties the list. */
export function* notificationsActionSheetWorker(action: PayloadAction<ActionSheetPayload | undefined>): SagaIterator {
  if (action.payload?.params?.id !== removeAllOptionId) return;
  const accountId: string | undefined = yield select(selectLoginAccountId);
  if (!accountId) return;
  const backend: BackendClient = yield call(crudBackend);
  const collection = backend.database.collection('notifications');
  yield call([collection, collection.deleteMany], { accountId });
  yield put(notificationsSlice.actions.removeAll());
}

/** A row's swipe options: open, mark as read, delete. */
export function* notificationChangeWorker(action: PayloadAction<ChangePayload>): SagaIterator {
  const { params, value } = action.payload;
  if (params === 'open') yield put({ type: notificationActionTypes.click, payload: { value } });
  else if (params === 'delete') yield put({ type: notificationActionTypes.remove, payload: { value } });
  else if (params === 'read') yield put({ type: notificationActionTypes.update, payload: { value: { ...value, read: true } } });
}

/** Opens the order sheet on the notification's order, when the store holds it. */
export function* notificationClickWorker(action: PayloadAction<NotificationPayload>): SagaIterator {
  const orderId = action.payload.value?.orderId;
  if (!orderId) return;
  const order: unknown = yield select(makeSelectOrderById(orderId));
  if (order) yield put({ type: ordersCrud.types.edit, payload: { value: order } });
}

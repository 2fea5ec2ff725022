/*
 * Turns notification actions into backend requests and further actions. The root starts the CRUD
 * watchers and one watcher per action type. The swipe worker does no work on records itself: it
 * passes delete and read on to the CRUD workers and open to the click worker, which looks the
 * order up in the store. Only the menu worker here speaks to the backend directly.
 */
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
import { fetchLatestNotificationsWorker } from './fetchLatestNotificationsWorker';
import { watchNotificationsWorker } from './watchNotificationsWorker';

interface NotificationPayload {
  value: Notification;
}

/**
 * params names the chosen swipe option, and value is the whole notification, not its id.
 */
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

/** "Cancella tutte": deletes the signed-in account's notifications in one request, then empties the list. */
export function* notificationsActionSheetWorker(action: PayloadAction<ActionSheetPayload | undefined>): SagaIterator {
  // Any other option, or a payload without params, ends here before anything is deleted.
  if (action.payload?.params?.id !== removeAllOptionId) return;
  const accountId: string | undefined = yield select(selectLoginAccountId);
  // The account id is the deletion's only filter, so the request is not made without one.
  if (!accountId) return;
  const backend: BackendClient = yield call(crudBackend);
  const collection = backend.database.collection('notifications');
  // The pair passes the collection as this for the method. If the request fails, the saga leaves
  // here and the list in the store is kept.
  yield call([collection, collection.deleteMany], { accountId });
  yield put(notificationsSlice.actions.removeAll());
}

/** A row's swipe options: open, mark as read, delete. */
export function* notificationChangeWorker(action: PayloadAction<ChangePayload>): SagaIterator {
  // An option other than these three dispatches nothing. For 'read' the record is copied with read
  // set, so the object from the store is not changed.
  const { params, value } = action.payload;
  if (params === 'open') yield put({ type: notificationActionTypes.click, payload: { value } });
  else if (params === 'delete') yield put({ type: notificationActionTypes.remove, payload: { value } });
  else if (params === 'read') yield put({ type: notificationActionTypes.update, payload: { value: { ...value, read: true } } });
}

/** Opens the order sheet on the notification's order, when the store holds it. */
export function* notificationClickWorker(action: PayloadAction<NotificationPayload>): SagaIterator {
  // A call carries no order id, so a click on it does nothing.
  const orderId = action.payload.value?.orderId;
  if (!orderId) return;
  const order: unknown = yield select(makeSelectOrderById(orderId));
  if (order) yield put({ type: ordersCrud.types.edit, payload: { value: order } });
}

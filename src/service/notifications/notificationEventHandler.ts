/*
 * Turns an insert on the notifications stream into a stored record and then into a toast, tones
 * and prints. The record is put in the store before it is announced, and announceNotification
 * reads the switches anew for each one, so a changed setting counts from the next notification.
 * The steps run in order: the ticket's print has ended or failed before the order's print is
 * requested.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ChangeEvent } from '../../backend';
import { selectEnableSound, selectPrintSettings, type PrintSettings } from '../../catalogue';
import { raiseToast } from '../../controls';
import { printActionTypes, printNotificationTicket, reportPrintFailure, type PrintOrderByIdAction } from '../../printing';
import { selectPrintInterface } from '../../store';
import type { Notification } from './Notification';
import { notificationsSlice } from './notificationsSlice';
import { notificationToastKind } from './notificationToastTypes';
import { playNotificationTones } from './notificationTones';

function* printTicket(message: string, printInterface: string | undefined): SagaIterator {
  // A failed print is reported and ends here; let through, it would stop announceNotification
  // before the order's print and reach the caller of the event handler.
  try {
    yield call(printNotificationTicket, message, printInterface);
  } catch (error) {
    reportPrintFailure('the notification', error);
  }
}

/** Shows, sounds and prints a notification as the account's switches say. */
export function* announceNotification(notification: Notification): SagaIterator {
  const print: PrintSettings = yield select(selectPrintSettings);
  const enableSound: boolean | undefined = yield select(selectEnableSound);
  const printInterface: string | undefined = yield select(selectPrintInterface);
  const message = notification.message ?? '';

  const kind = notificationToastKind(notification.type);
  // A type without a toast style skips only the toast; sound and prints still follow their own
  // switches.
  if (kind) raiseToast(message, kind);
  if (enableSound) yield call(playNotificationTones);
  if (print.notify) yield call(printTicket, message, printInterface);
  if (print.orders) yield put<PrintOrderByIdAction>({ type: printActionTypes.printById, payload: { orderId: notification.orderId } });
}

/** One change event of the notifications stream: a new notification is stored and announced. */
export function* notificationEventHandler(event: ChangeEvent): SagaIterator {
  // Updates and deletions made elsewhere reach the store with the next load.
  if (event.operationType !== 'insert' || !event.fullDocument) return;
  // Copied with the id as a string, the form in which the store lists ids.
  const notification = { ...event.fullDocument, _id: String(event.fullDocument._id) } as Notification;
  yield put(notificationsSlice.actions.create(notification));
  yield call(announceNotification, notification);
}

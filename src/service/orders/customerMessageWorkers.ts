import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { makeSelectOrderPhone, makeSelectSlotTime, makeSelectSlug } from '../../catalogue';
import { settings } from '../../settings';
import { globalSlice, type Order, type OrderTemp } from '../../store';
import {
  openWhatsappChat,
  sendMessageRecord,
  smsMessageText,
  whatsappGreeting,
  whatsappMessageText,
  type MessageKind,
} from '../messages';
import { orderSheetId } from './orderActionTypes';
import { ordersSlice } from './ordersSlice';
import type { OrdersWorkerState } from './OrdersWorkerState';
import { callShowingFailure, selectTemp, setOrder, updateTempOf } from './orderWrites';

type OrderPayload = PayloadAction<{ value?: OrderTemp } | undefined>;

/** The order the dialog was opened for, as the sheet now holds it. */
function* orderOf(action: OrderPayload): SagaIterator<OrderTemp | undefined> {
  const temp: OrderTemp | undefined = yield select(selectTemp);
  const value = action.payload?.value;
  return value?._id !== undefined && temp?._id !== value._id ? value : (temp ?? value);
}

/** Builds the texts of a confirmation or a rejection for the sheet's preview. */
export function* buildCustomerMessages(kind: MessageKind): SagaIterator {
  const state: OrdersWorkerState = yield select();
  const order = state.orders.temp ?? {};
  const info = order.info ?? {};
  const orderType = order.orderType;
  const inputs = {
    kind,
    orderType,
    time: makeSelectSlotTime(info.newTime)(state),
    code: order.code,
    restaurantName: makeSelectSlug()(state),
    restaurantPhone: orderType === undefined ? undefined : makeSelectOrderPhone(orderType)(state),
    covers: info.covered,
    chatLinkBase: settings.chatLinkBase,
  };
  yield put(ordersSlice.actions.createMessageWa({ status: kind, text: whatsappMessageText(inputs), textSms: smsMessageText(inputs) }));
}

export function waMessageWorker(kind: MessageKind) {
  return function* waMessage(): SagaIterator {
    yield put(ordersSlice.actions.createTempTime());
    yield call(buildCustomerMessages, kind);
  };
}

export function* waMessageTimeWorker(): SagaIterator {
  yield call(buildCustomerMessages, 'confirm');
}

/** Confirms the order with its agreed (or newly chosen) slot; the sheet stays open, and follows only while it still shows that order. */
function* confirmOrder(orderId: string, order: OrderTemp): SagaIterator {
  const info = { ...order.info, oldTime: order.info?.time, time: order.info?.newTime };
  yield call(setOrder, { _id: orderId, orderStatus: 'confirm', info });
  yield call(updateTempOf, orderId, { orderStatus: 'confirm', info });
}

export function* onlyConfirmWorker(action: OrderPayload): SagaIterator {
  const order: OrderTemp | undefined = yield call(orderOf, action);
  if (order?._id) yield call(confirmOrder, order._id, order);
}

/** Sends the confirmation to the customer, then confirms; a failed message confirms nothing. */
export function* confirmWorker(action: OrderPayload): SagaIterator {
  const order: OrderTemp | undefined = yield call(orderOf, action);
  if (!order?._id) return;
  yield call(callShowingFailure, 'SendMessageWa', [sendMessageRecord(order, 'confirm')]);
  // The order resolved before the wait: another sheet may have been opened meanwhile.
  yield call(confirmOrder, order._id, order);
}

/** Tells the customer first, and closes the order as rejected only once the message is out. */
export function* rejectWorker(action: OrderPayload): SagaIterator {
  const order: OrderTemp | undefined = yield call(orderOf, action);
  if (!order?._id) return;
  yield call(callShowingFailure, 'SendMessageWa', [sendMessageRecord(order, 'reject')]);
  yield call(setOrder, { _id: order._id, status: 'closed', orderStatus: 'reject' });
  const shown: OrderTemp | undefined = yield select(selectTemp);
  if (shown?._id === order._id) yield put(globalSlice.actions.closeModal({ id: orderSheetId }));
}

export function* openWhatsappWorker(action: PayloadAction<{ value?: Order } | undefined>): SagaIterator {
  const order = action.payload?.value;
  if (order) yield call(openWhatsappChat, order, whatsappGreeting(order));
}

/*
 * Starts the sagas that answer the order actions. Three tables pair an action type with its
 * worker, and `ordersWatchers` walks them in turn, forking the print, generic CRUD and
 * deleted-orders watchers between them. The tables are split only where those forks belong in the
 * starting order, so a new action goes into the table that matches its place.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { printWatchers } from '../../printing';
import { takeLatestSafe, type WatcherTask } from '../../store';
import {
  confirmWorker,
  onlyConfirmWorker,
  openWhatsappWorker,
  rejectWorker,
  waMessageTimeWorker,
  waMessageWorker,
} from './customerMessageWorkers';
import { deletedOrdersSearch } from './deletedOrdersSearch';
import { orderActionTypes as types } from './orderActionTypes';
import { ordersCrud } from './ordersCrud';
import {
  addItemWorker,
  changeMultipleStatusWorker,
  changeOrderStatusWorker,
  deleteCompletedWorker,
  deleteOrderWorker,
  fastItemWorker,
  itemStatusWorker,
  newTableOrderWorker,
  orderActionWorker,
  ordersInfoWorker,
  sendOrUpdateWorker,
  toggleActionsWorker,
  toPrepareWorker,
} from './orderWorkers';
import { orderPrintSources } from './orderPrintSources';

// In the order they start, all of kind latest; a watcher's payload type is its task's own.
const watchedBeforePrinting: readonly (readonly [string, WatcherTask<PayloadAction<never>>])[] = [
  [types.delete, deleteOrderWorker],
  [types.deleteMany, deleteCompletedWorker],
  [types.addItem, addItemWorker],
  [types.fastItem, fastItemWorker],
  [types.itemStatus, itemStatusWorker],
  [types.changeMultipleStatus, changeMultipleStatusWorker],
];

/**
 * Entries with a call, such as `changeOrderStatusWorker('closed')`, build their worker once, when
 * the module loads. Each type still gets a watcher of its own, so "latest" counts per action type,
 * even for workers from one factory.
 */
const watched: readonly (readonly [string, WatcherTask<PayloadAction<never>>])[] = [
  [types.action, orderActionWorker],
  [types.close, changeOrderStatusWorker('closed')],
  [types.canceled, changeOrderStatusWorker('canceled')],
  [types.toPrepare, toPrepareWorker(false)],
  [types.toPrepareAndClose, toPrepareWorker(true)],
  [types.open, changeOrderStatusWorker('opened')],
  [types.newCreate, newTableOrderWorker],
  [types.info, ordersInfoWorker],
  [types.sendOrUpdate, sendOrUpdateWorker],
  [types.confirm, confirmWorker],
  [types.onlyConfirm, onlyConfirmWorker],
  [types.reject, rejectWorker],
  [types.openWhatsapp, openWhatsappWorker],
];

/**
 * One factory serves both messages; its argument tells the confirming text from the rejecting one.
 */
const watchedAfterGeneric: readonly (readonly [string, WatcherTask<PayloadAction<never>>])[] = [
  [types.toggleActions, toggleActionsWorker],
  [types.waMessageConfirm, waMessageWorker('confirm')],
  [types.waMessageReject, waMessageWorker('reject')],
  [types.waMessageTime, waMessageTimeWorker],
];

/** Root of the order workers, the print workers among them, in the order the watchers start. */
export function* ordersWatchers(): SagaIterator {
  // Yielded one at a time, which is what fixes the starting order.
  for (const [type, task] of watchedBeforePrinting) yield takeLatestSafe(type, task);
  // `fork` does not wait for the print watchers to end, so the loop below starts right away. The
  // fork stays attached: cancelling this root cancels it too.
  yield fork(printWatchers, orderPrintSources);
  for (const [type, task] of watched) yield takeLatestSafe(type, task);
  yield fork(ordersCrud.watchers);
  yield fork(deletedOrdersSearch);
  for (const [type, task] of watchedAfterGeneric) yield takeLatestSafe(type, task);
}

import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient, type UpdateResult } from '../../backend';
import { alertMessage } from '../../platform';
import { alertFailure, crudBackend, globalSlice, selectLoginAccountId, type Table } from '../../store';
import { checkTableOrder } from './checkTableOrder';
import { tableSheetIds } from './tableSheets';
import { tablesSlice } from './tablesSlice';

export interface TableClosingPayload {
  value: Partial<Table>;
}

const closing = {
  status: 'closed',
  code: null,
  staffId: null,
  covered: null,
  note: null,
  noteZone: null,
  openedAt: null,
  numberOrders: 0,
} as const;

/**
 * Frees the current table, then closes the orders still open on it. The write only matches the opening this device
 * shows, so a page left open on an earlier opening cannot close the table's next opening and its orders.
 */
export function* tablesClosedWorker(action: PayloadAction<TableClosingPayload>): SagaIterator {
  const table = action.payload.value;
  if (!table?.code || !table._id) {
    yield call(alertMessage, 'Error table');
    return;
  }
  const backend: BackendClient = yield call(crudBackend);
  const collection = backend.database.collection('tables');
  let answer: UpdateResult;
  try {
    answer = yield call([collection, collection.updateOne], { _id: toObjectId(table._id), code: table.code }, { $set: { ...closing, updateAt: new Date() } });
  } catch (failure) {
    // The table is still open on the backend: its orders stay open and its page stays, as they are.
    yield call(alertFailure, failure);
    return;
  }
  if (answer.matchedCount === 0) {
    // That opening is already over: the page goes, and the store takes the table as the backend holds it now.
    yield put(globalSlice.actions.closeModal({ id: tableSheetIds.tableOrders }));
    const current: Table | undefined = yield call(checkTableOrder, backend, table._id);
    if (current) yield put(tablesSlice.actions.update(current));
    return;
  }
  yield put(tablesSlice.actions.updateSet({ _id: table._id, ...closing }));
  const accountId: string | undefined = yield select(selectLoginAccountId);
  yield call([backend, backend.callFunction], 'CloseTableOrders', [accountId, table._id]);
  yield put(globalSlice.actions.closeModal({ id: tableSheetIds.tableOrders }));
}

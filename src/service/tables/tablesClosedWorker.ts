import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import { alertMessage } from '../../platform';
import { alertFailure, crudBackend, globalSlice, selectLoginAccountId, type Table } from '../../store';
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

/** Frees the current table, then closes the orders still open on it. */
export function* tablesClosedWorker(action: PayloadAction<TableClosingPayload>): SagaIterator {
  const table = action.payload.value;
  if (!table?.code || !table._id) {
    yield call(alertMessage, 'Error table');
    return;
  }
  const backend: BackendClient = yield call(crudBackend);
  const collection = backend.database.collection('tables');
  try {
    yield call([collection, collection.updateOne], { _id: toObjectId(table._id) }, { $set: { ...closing, updateAt: new Date() } });
  } catch (failure) {
    // The table is still open on the backend: its orders stay open and its page stays, as they are.
    yield call(alertFailure, failure);
    return;
  }
  yield put(tablesSlice.actions.updateSet({ _id: table._id, ...closing }));
  const accountId: string | undefined = yield select(selectLoginAccountId);
  yield call([backend, backend.callFunction], 'CloseTableOrders', [accountId, table._id]);
  yield put(globalSlice.actions.closeModal({ id: tableSheetIds.tableOrders }));
}

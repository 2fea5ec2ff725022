import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, join, put, select, spawn } from 'redux-saga/effects';
import { selectUserId } from '../../auth';
import { toObjectId, type BackendClient, type UpdateResult } from '../../backend';
import { selectTableOrderSettings } from '../../catalogue';
import { printActionTypes, type PrintTableQrAction } from '../../printing';
import { alertFailure, crudBackend, globalSlice, type Table } from '../../store';
import { orderActionTypes } from '../orders';
import { checkTableOrder } from './checkTableOrder';
import { newTableCode } from './newTableCode';
import { makeSelectTableById } from './tableSelectors';
import { tableSheetIds } from './tableSheets';
import { tablesSlice } from './tablesSlice';

export interface TableChoicePayload {
  value: Table;
}

interface Opening {
  staffId: string | null;
  status: 'opened';
  code: string;
  openedAt: Date;
}

/** Serves an opening that is already on the backend: its record becomes the current table; nothing is written. */
function* joinOpening(table: Table): SagaIterator {
  yield put(tablesSlice.actions.update(table));
  yield put(globalSlice.actions.setCurrentTable(table));
  yield put(globalSlice.actions.openModal({ id: tableSheetIds.tableOrders }));
}

/**
 * Opens a free table. The write only matches a table that is not open, so of two devices opening it at once one
 * wins and the other joins that opening with its code. Nothing follows until the write has succeeded: no page,
 * no order and no QR ticket for a code the backend never stored.
 */
function* openTable(backend: BackendClient, chosen: Table, staffId: string | null, tableOrdering: boolean): SagaIterator {
  const _id = chosen._id;
  yield put(globalSlice.actions.startLoading());
  try {
    const opening: Opening = { staffId, status: 'opened', code: newTableCode(), openedAt: new Date() };
    const collection = backend.database.collection('tables');
    const answer: UpdateResult = yield call(
      [collection, collection.updateOne],
      { _id: toObjectId(_id), status: { $ne: 'opened' } },
      { $set: { ...opening, updateAt: new Date() } },
    );
    if (answer.matchedCount === 0) {
      const winner: Table | undefined = yield call(checkTableOrder, backend, _id);
      if (!winner) throw new Error('Tavolo non trovato');
      yield call(joinOpening, winner);
      return;
    }
    yield put(tablesSlice.actions.updateSet({ _id, ...opening }));
    const stored: Table | undefined = yield select(makeSelectTableById(_id));
    yield put(globalSlice.actions.setCurrentTable({ ...(stored ?? chosen), ...opening, _id }));
    if (tableOrdering) {
      yield put(globalSlice.actions.openModal({ id: tableSheetIds.tableQr }));
      yield put<PrintTableQrAction>({ type: printActionTypes.printQr, payload: { value: { code: opening.code } } });
    } else {
      yield put(globalSlice.actions.openModal({ id: tableSheetIds.tableOrders }));
      yield put({ type: orderActionTypes.newCreate, payload: { value: { code: opening.code, staffId, _id } } });
    }
  } catch (failure) {
    yield call(alertFailure, failure);
  } finally {
    yield put(globalSlice.actions.stopLoading());
  }
}

/** Choosing a table: serve it when the backend has it open, else open it. */
export function* tablesChooseWorker(action: PayloadAction<TableChoicePayload>): SagaIterator {
  const chosen = action.payload.value;
  const backend: BackendClient = yield call(crudBackend);
  const staffId: string | undefined = yield select(selectUserId);
  const settings: ReturnType<typeof selectTableOrderSettings> = yield select(selectTableOrderSettings);
  const open: Table | undefined = yield call(checkTableOrder, backend, chosen._id);
  if (open) {
    yield call(joinOpening, open);
    return;
  }
  // Once the opening write is out, a second tap must not cut off what follows it: the opening runs detached.
  const opening: Task = yield spawn(openTable, backend, chosen, staffId ?? null, settings?.enable === true);
  yield join(opening);
}

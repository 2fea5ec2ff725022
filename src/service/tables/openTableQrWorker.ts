/*
 * Opens the table's QR sheet by putting the modal action with that sheet's id.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { globalSlice } from '../../store';
import { tableSheetIds } from './tableSheets';

export function* openTableQrWorker(): SagaIterator {
  yield put(globalSlice.actions.openModal({ id: tableSheetIds.tableQr }));
}

/*
 * Binds the open and share QR actions to their workers through takeLatestSafe, with both listeners
 * started side by side by one all effect.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { takeLatestSafe } from '../../store';
import { openTableQrWorker } from './openTableQrWorker';
import { shareTableLinkWorker } from './shareTableLinkWorker';
import { tablesActionTypes } from './tablesActionTypes';

/** Root of the QR code and share workers. */
export function* qrWatchers(): SagaIterator {
  yield all([takeLatestSafe(tablesActionTypes.openQr, openTableQrWorker), takeLatestSafe(tablesActionTypes.shareQr, shareTableLinkWorker)]);
}

import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the QR code and share workers. */
export function* qrWatchers(): SagaIterator {
  yield all([]);
}

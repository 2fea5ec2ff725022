import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

export interface TableActionPayload {
  params?: { action?: string; [field: string]: unknown };
  value?: unknown;
  [field: string]: unknown;
}

// Lets the action sheet finish closing before the chosen action opens anything.
const actionDelayMs = 300;

/** Runs the option chosen in the table's action sheet, with the whole payload. */
export function* tablesActionWorker(action: PayloadAction<TableActionPayload>): SagaIterator {
  yield delay(actionDelayMs);
  const type = action.payload.params?.action;
  if (type) yield put({ type, payload: action.payload });
}

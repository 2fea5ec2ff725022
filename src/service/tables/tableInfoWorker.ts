/*
 * Turns the notes dialog's inputs into three trimmed texts, then sends them to the tables CRUD set
 * action and, unchanged, to the global slice.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { globalSlice, type Table } from '../../store';
import { tablesCrud } from './tablesCrud';

export interface TableInfoPayload {
  params?: { inputs?: Record<number, unknown> | unknown[] };
  value: Partial<Table>;
}

const asTrimmedText = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** Stores the notes dialog's covers, note and zone note; blank inputs clear them. */
export function* tableInfoWorker(action: PayloadAction<TableInfoPayload>): SagaIterator {
  const inputs = action.payload.params?.inputs as Record<number, unknown> | undefined;
  // Inputs are read by position, so a missing one clears its field: { 1: ' x ' } keeps the note
  // 'x' and blanks the covers and zone note.
  const info = { covered: asTrimmedText(inputs?.[0]), note: asTrimmedText(inputs?.[1]), noteZone: asTrimmedText(inputs?.[2]) };
  yield put({ type: tablesCrud.types.set, payload: { value: { _id: action.payload.value._id, ...info } } });
  yield put(globalSlice.actions.updateTemp(info));
}

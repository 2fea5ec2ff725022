import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { globalSlice } from '../globalSlice';
import type { EntityRecord } from '../types/EntitySlice';
import type { CrudContext } from './crudContext';
import { selectSingleRecord, selectStoredRecord } from './crudStoredRecord';
import type { CrudEditPayload } from './crudTypes';

export function* crudNew(context: CrudContext): SagaIterator {
  yield put(globalSlice.actions.openModal({ id: context.sheetId }));
}

/** Edits the key's own copy when it has one; otherwise the record the payload brings. */
export function* crudEdit(context: CrudContext, action: PayloadAction<CrudEditPayload | undefined>): SagaIterator {
  const { params, value } = action.payload ?? {};
  const stored: EntityRecord | undefined = yield select(selectStoredRecord(context.name, params));
  const record = stored ?? value ?? {};
  context.editStart.record = { ...record } as EntityRecord;
  yield put(globalSlice.actions.openModal({ id: context.sheetId }));
  yield put(context.actions.setTemp(record));
}

/**
 * The single record's page edits a copy in the key's `temp`, so that nothing it changes drives this device before
 * a save; the edit starts from the record as the page opens.
 */
export function* crudEditPageOpened(context: CrudContext): SagaIterator {
  // Opening the page again while it is open keeps the edits.
  const copy: unknown = yield select((state: Record<string, unknown>) => (state[context.name] as { temp?: unknown } | undefined)?.temp);
  if (copy !== undefined) return;
  const record: EntityRecord | undefined = yield select(selectSingleRecord(context.name));
  context.editStart.record = record ? { ...record } : undefined;
  yield put(context.actions.setTemp({ ...record }));
}

export function* crudResetTemp(context: CrudContext): SagaIterator {
  context.editStart.record = undefined;
  yield put(context.actions.resetTemp());
}

import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { globalSlice } from '../globalSlice';
import type { EntityRecord } from '../types/EntitySlice';
import type { CrudContext } from './crudContext';
import { selectStoredRecord } from './crudStoredRecord';
import type { CrudEditPayload } from './crudTypes';

export function* crudNew(context: CrudContext): SagaIterator {
  yield put(globalSlice.actions.openModal({ id: context.sheetId }));
}

/** Edits the key's own copy when it has one; otherwise the record the payload brings. */
export function* crudEdit(context: CrudContext, action: PayloadAction<CrudEditPayload | undefined>): SagaIterator {
  const { params, value } = action.payload ?? {};
  const stored: EntityRecord | undefined = yield select(selectStoredRecord(context.name, params));
  yield put(globalSlice.actions.openModal({ id: context.sheetId }));
  yield put(context.actions.setTemp(stored ?? value ?? {}));
}

export function* crudResetTemp(context: CrudContext): SagaIterator {
  yield put(context.actions.resetTemp());
}

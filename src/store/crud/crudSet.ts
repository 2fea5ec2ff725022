import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import type { EntityRecord } from '../types/EntitySlice';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import type { CrudWritePayload } from './crudTypes';
import { runWrite, writableFields, type WriteRun } from './crudWriteSteps';

/** Sets some fields of a record; a dotted name sets a nested field. */
export function* crudSet(context: CrudContext, action: PayloadAction<CrudWritePayload>): SagaIterator {
  const { value, onClose, onFailed } = action.payload;
  const _id = value._id as string;
  const backend: BackendClient = yield call(crudBackend);

  function* set({ markWritten }: WriteRun): SagaIterator {
    const collection = backend.database.collection(context.name);
    yield call([collection, collection.updateOne], { _id: toObjectId(_id) }, { $set: { ...writableFields(value), updateAt: new Date() } });
    // The store copy gets the fields only, without the stamp.
    yield put(context.options.single ? context.actions.updateOne(value) : context.actions.updateSet(value as EntityRecord));
    markWritten();
  }

  yield call(runWrite, context, { what: `setting fields of ${_id}`, touchedIds: [_id], onClose, onFailed, travels: true }, set);
}

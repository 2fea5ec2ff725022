/*
 * Deletes a record on the backend first and drops it from the store only after that call returns,
 * so a refused delete leaves the store copy in place. The steps run as a generator handed to
 * `runWrite`, with the id declared as touched.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import type { CrudWritePayload } from './crudTypes';
import { runWrite, type WriteRun } from './crudWriteSteps';

/** Deletes a record. */
export function* crudRemove(context: CrudContext, action: PayloadAction<CrudWritePayload>): SagaIterator {
  const { value, onClose } = action.payload;
  const _id = value._id as string;
  const backend: BackendClient = yield call(crudBackend);

  function* remove({ markWritten }: WriteRun): SagaIterator {
    const collection = backend.database.collection(context.name);
    yield call([collection, collection.deleteOne], { _id: toObjectId(_id) });
    // The store knows the record by its text id; only the backend filter needs the converted one.
    yield put(context.actions.remove({ _id }));
    markWritten();
  }

  yield call(runWrite, context, { what: `removing ${_id}`, touchedIds: [_id], onClose, travels: true }, remove);
}

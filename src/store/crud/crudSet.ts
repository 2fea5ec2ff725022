import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient, type Update } from '../../backend';
import { getAtPath } from '../getAtPath';
import { positionsAsList } from '../positionsAsList';
import type { EntityRecord } from '../types/EntitySlice';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import { selectSingleRecord, selectStoredRecord } from './crudStoredRecord';
import type { CrudPush, CrudSetPayload } from './crudTypes';
import { runWrite, writableFields, type WriteRun } from './crudWriteSteps';

const pushOf = (push: CrudPush): NonNullable<Update['$push']> =>
  Object.fromEntries(Object.entries(push).map(([field, elements]) => [field, { $each: elements }]));

/** The store copy's lists with the elements appended, as the backend appended them (a missing list is created). */
const appendedLists = (stored: EntityRecord | undefined, push: CrudPush): Record<string, unknown> =>
  Object.fromEntries(Object.entries(push).map(([field, elements]) => [field, [...(positionsAsList(getAtPath(stored, field)) ?? []), ...elements]]));

const storedRecordOf = (context: CrudContext, id: string) => (context.options.single ? selectSingleRecord(context.name) : selectStoredRecord(context.name, id));

/** Sets some fields of a record, a dotted name setting a nested field, and appends elements to its lists. */
export function* crudSet(context: CrudContext, action: PayloadAction<CrudSetPayload>): SagaIterator {
  const { value, push, onClose, onFailed } = action.payload;
  const _id = value._id as string;
  const backend: BackendClient = yield call(crudBackend);

  function* set({ markWritten }: WriteRun): SagaIterator {
    const collection = backend.database.collection(context.name);
    const update: Update = { $set: { ...writableFields(value), updateAt: new Date() } };
    if (push) update.$push = pushOf(push);
    yield call([collection, collection.updateOne], { _id: toObjectId(_id) }, update);
    // The store copy gets the fields only, without the stamp; the events held back meanwhile bring the backend's lists.
    let fields: Record<string, unknown> = value;
    if (push) fields = { ...value, ...appendedLists(yield select(storedRecordOf(context, _id)), push) };
    yield put(context.options.single ? context.actions.updateOne(fields) : context.actions.updateSet(fields as EntityRecord));
    markWritten();
  }

  yield call(runWrite, context, { what: `setting fields of ${_id}`, touchedIds: [_id], onClose, onFailed, travels: true }, set);
}

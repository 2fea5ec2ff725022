import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { idToText, toObjectId, type BackendClient, type InsertOneResult } from '../../backend';
import { selectAccountId } from '../selectAccountId';
import type { EntityRecord } from '../types/EntitySlice';
import { applyChanges } from './crudApplyChanges';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import { crudEditWritten, crudStoredCopy } from './crudStoredCopy';
import type { CrudRecordInput, CrudWritePayload } from './crudTypes';
import { uploadImages, withImageAddresses, type ImageAddresses } from './crudUploadImages';
import { editedFields, runWrite, writableFields, type WriteRun } from './crudWriteSteps';
import type { CrudWrite } from './crudWriteTracker';
import { findImageFields, withoutImageFields } from './imageFields';

function* insertRecord(context: CrudContext, backend: BackendClient, write: CrudWrite, fields: Record<string, unknown>): SagaIterator<EntityRecord> {
  const now = new Date();
  const collection = backend.database.collection(context.name);
  const answer: InsertOneResult = yield call([collection, collection.insertOne], {
    ...context.options.initialData,
    ...fields,
    createdAt: now,
    updateAt: now,
  });
  const _id = idToText(answer.insertedId);
  yield call(applyChanges, context, write.insertedAs(_id));
  // The store copy holds the record's own fields, not the initial data.
  const record: EntityRecord = { ...fields, createdAt: now, updateAt: now, _id };
  yield put(context.actions.create(record));
  return record;
}

interface Rewritten {
  record: EntityRecord;
  /** Only the edited fields were written: the store copy keeps the others. */
  partly: boolean;
}

/**
 * Rewrites a saved record. With the copy its edit started from, only what the person changed is written, so a field
 * another device changed meanwhile keeps its value; without one the record's fields are written whole.
 */
function* rewriteRecord(context: CrudContext, backend: BackendClient, value: CrudRecordInput, fields: Record<string, unknown>): SagaIterator<Rewritten> {
  const _id = value._id as string;
  const stored = crudStoredCopy(context, _id);
  const updateAt = new Date();
  const collection = backend.database.collection(context.name);
  // New pictures inside a changed list are left to their upload, as they are in a whole rewrite.
  const changes = stored ? withoutImageFields(editedFields(context, stored, value)) : fields;
  yield call([collection, collection.updateOne], { _id: toObjectId(_id) }, { $set: { ...changes, updateAt } });
  crudEditWritten(context, value);
  const record: EntityRecord = { ...changes, updateAt, _id };
  // Fields another worker writes are not in the save: the store copy keeps them, as the backend does.
  const keepsOthers = Boolean(stored) || (context.options.fieldsWrittenElsewhere ?? []).length > 0;
  yield put(keepsOthers ? context.actions.updateSet(record) : context.actions.update(record));
  return { record, partly: Boolean(stored) };
}

function withoutFields(record: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !names.includes(field)));
}

/** Creates or rewrites a record, then uploads its pictures. */
export function* crudSave(context: CrudContext, action: PayloadAction<CrudWritePayload>): SagaIterator {
  const { onClose } = action.payload;
  const { beforeSave, fieldsWrittenElsewhere = [] } = context.options;
  const value = beforeSave ? beforeSave(action.payload.value) : action.payload.value;
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string = yield select(selectAccountId);
  const images = findImageFields(value);
  const isNew = !value._id;
  // A new record has nothing written elsewhere yet; a saved one keeps what other workers wrote since the sheet opened.
  const fields = { ...withoutFields(writableFields(withoutImageFields(value)), isNew ? [] : fieldsWrittenElsewhere), accountId };

  function* save({ write, markWritten }: WriteRun): SagaIterator {
    const { record, partly }: Rewritten = isNew
      ? { record: yield call(insertRecord, context, backend, write, fields), partly: false }
      : yield call(rewriteRecord, context, backend, value, fields);
    markWritten();
    if (images.length === 0) return;
    const addresses: ImageAddresses | undefined = yield call(uploadImages, context, backend, accountId, record._id, images);
    if (!addresses) return;
    // A record written partly takes only the addresses; otherwise the copy is replaced whole by the record's own
    // fields and the addresses, and the stamps stay on the backend.
    yield put(partly ? context.actions.updateSet({ ...addresses, _id: record._id }) : context.actions.update(withImageAddresses({ ...fields, _id: record._id }, addresses)));
  }

  yield call(runWrite, context, { what: 'saving the record', touchedIds: isNew ? [] : [value._id as string], inserting: isNew, onClose, alwaysAlert: true, travels: false }, save);
}

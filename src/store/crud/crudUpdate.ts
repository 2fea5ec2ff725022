import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import { selectAccountId } from '../selectAccountId';
import type { EntityRecord } from '../types/EntitySlice';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import { removedFieldsAsEmpty } from './crudRemovedFields';
import { crudEditWritten, crudStoredCopy } from './crudStoredCopy';
import { selectSingleRecord } from './crudStoredRecord';
import type { CrudRecordInput, CrudWritePayload } from './crudTypes';
import { uploadImages, withImageAddresses, type ImageAddresses } from './crudUploadImages';
import { editedFields, runWrite, writableFields, type WriteRun } from './crudWriteSteps';
import { findImageFields, withoutImageFields } from './imageFields';

/**
 * The single record is saved as what changed against the copy its edit started from (else the record in the
 * store), so fields written meanwhile elsewhere, by another device or a quicker worker, keep their values.
 */
function* singleRecordChanges(context: CrudContext, value: CrudRecordInput): SagaIterator<Record<string, unknown>> {
  const live: EntityRecord | undefined = yield select(selectSingleRecord(context.name));
  const base = crudStoredCopy(context, value._id as string) ?? live;
  return editedFields(context, base, value);
}

/**
 * Rewrites a record's fields (without adding `accountId`), then uploads its pictures. The single record's page
 * closes only once its pictures are stored too, so a refused picture leaves the page open with the edits.
 */
export function* crudUpdate(context: CrudContext, action: PayloadAction<CrudWritePayload>): SagaIterator {
  const { value, onClose } = action.payload;
  const _id = value._id as string;
  const backend: BackendClient = yield call(crudBackend);
  const images = findImageFields(value);
  const { actions, options } = context;
  const single = Boolean(options.single);
  const recordFields = writableFields(withoutImageFields(value));

  function* update({ markWritten }: WriteRun): SagaIterator {
    const changes: Record<string, unknown> = single
      ? yield call(singleRecordChanges, context, value)
      : { ...removedFieldsAsEmpty(crudStoredCopy(context, _id), value), ...recordFields };
    if (single && Object.keys(changes).length === 0 && images.length === 0) {
      markWritten();
      return;
    }
    const updateAt = new Date();
    const collection = backend.database.collection(context.name);
    yield call([collection, collection.updateOne], { _id: toObjectId(_id) }, { $set: { ...changes, updateAt } });
    crudEditWritten(context, value);
    // A list record is replaced whole; the single record takes only what was written.
    yield put(single ? actions.updateOne({ ...changes, updateAt }) : actions.update(value as EntityRecord));
    if (!single) markWritten();
    if (images.length === 0) {
      markWritten();
      return;
    }
    const accountId: string = yield select(selectAccountId);
    const addresses: ImageAddresses | undefined = yield call(uploadImages, context, backend, accountId, _id, images);
    if (!addresses) return;
    yield put(single ? actions.updateOne(withImageAddresses({ updateAt }, addresses)) : actions.update(withImageAddresses({ ...recordFields, updateAt, _id }, addresses)));
    markWritten();
  }

  yield call(runWrite, context, { what: `updating ${_id}`, touchedIds: [_id], onClose, travels: true }, update);
}

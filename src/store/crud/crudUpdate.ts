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
import type { CrudWritePayload } from './crudTypes';
import { uploadImages, withImageAddresses, type ImageAddresses } from './crudUploadImages';
import { runWrite, writableFields, type WriteRun } from './crudWriteSteps';
import { findImageFields, withoutImageFields } from './imageFields';

/** Rewrites a record's fields (without adding `accountId`), then uploads its pictures. */
export function* crudUpdate(context: CrudContext, action: PayloadAction<CrudWritePayload>): SagaIterator {
  const { value, onClose } = action.payload;
  const _id = value._id as string;
  const backend: BackendClient = yield call(crudBackend);
  const images = findImageFields(value);
  const fields = { ...writableFields(withoutImageFields(value)), updateAt: new Date() };
  const { actions } = context;
  const storeUpdate = (record: EntityRecord) => (context.options.single ? actions.updateOne(record) : actions.update(record));

  function* update({ markWritten }: WriteRun): SagaIterator {
    const stored = crudStoredCopy(context, _id);
    const collection = backend.database.collection(context.name);
    yield call([collection, collection.updateOne], { _id: toObjectId(_id) }, { $set: { ...removedFieldsAsEmpty(stored, value), ...fields } });
    crudEditWritten(context, value);
    yield put(storeUpdate(value as EntityRecord));
    markWritten();
    if (images.length === 0) return;
    const accountId: string = yield select(selectAccountId);
    const addresses: ImageAddresses | undefined = yield call(uploadImages, context, backend, accountId, _id, images);
    if (addresses) yield put(storeUpdate(withImageAddresses({ ...fields, _id }, addresses)));
  }

  yield call(runWrite, context, { what: `updating ${_id}`, touchedIds: [_id], onClose, travels: true }, update);
}

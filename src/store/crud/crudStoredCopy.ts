import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import type { EntityRecord } from '../types/EntitySlice';
import type { CrudContext } from './crudContext';
import { selectStoredRecord } from './crudStoredRecord';

/**
 * The copy a rewrite is compared with. A list key's entry is what was loaded; the single record is edited in
 * the store before it is saved, so its backend copy is read instead.
 */
export function* crudStoredCopy(context: CrudContext, backend: BackendClient, id: string): SagaIterator<EntityRecord | undefined> {
  if (!context.options.single) {
    const stored: EntityRecord | undefined = yield select(selectStoredRecord(context.name, id));
    return stored;
  }
  const collection = backend.database.collection<EntityRecord>(context.name);
  const found: EntityRecord | null = yield call([collection, collection.findOne], { _id: toObjectId(id) });
  return found ?? undefined;
}

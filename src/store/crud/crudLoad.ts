import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import { selectAccountId } from '../selectAccountId';
import type { EntityRecord } from '../types/EntitySlice';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';

/** Loads the account's records; a failure travels to the root handler. */
export function* crudLoad(context: CrudContext): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string | undefined = yield select(selectAccountId);
  const collection = backend.database.collection<EntityRecord>(context.name);
  const { sort, limit } = context.options;
  const records: EntityRecord[] = yield call([collection, collection.find], { accountId }, { sort, limit });
  yield put(context.actions.loadAll(records));
}

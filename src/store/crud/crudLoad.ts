import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../../backend';
import { selectAccountId } from '../selectAccountId';
import type { EntityRecord } from '../types/EntitySlice';
import { applyKeptChanges } from './crudApplyChanges';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';

/**
 * Loads the account's records; a failure travels to the root handler. The request waits for a stream of the
 * instance being opened (opened or failed), so that what is written after the read reaches the store through it;
 * the events it delivers meanwhile are applied after the answer.
 */
export function* crudLoad(context: CrudContext): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string | undefined = yield select(selectAccountId);
  yield call([context.openings, context.openings.settled]);
  const collection = backend.database.collection<EntityRecord>(context.name);
  const { sort, limit, loadFilter } = context.options;
  context.loadWindow.loadStarted();
  try {
    const records: EntityRecord[] = yield call([collection, collection.find], { ...loadFilter, accountId }, { sort, limit });
    yield put(context.actions.loadAll(records));
  } finally {
    // Also when the load failed or a newer one replaced it: the kept events are not lost.
    context.loadWindow.loadEnded();
    yield call(applyKeptChanges, context);
  }
}

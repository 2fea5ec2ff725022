import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { toObjectId, type BackendClient } from '../../backend';
import { selectAccountId } from '../selectAccountId';
import { accountKeyValuePair } from './accountKeyValuePair';
import { applyChanges } from './crudApplyChanges';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';
import type { CrudItemsOrderPayload } from './crudTypes';

function itemsOrderPath(name: string, extraNode: string | undefined): string {
  return ['sortedData', name, extraNode].filter((segment) => segment !== undefined && segment !== '').join('.');
}

/** Saves a display order on the account: the store first, then the backend, without stamp or overlay. */
export function* crudSetItemsOrder(context: CrudContext, action: PayloadAction<CrudItemsOrderPayload>): SagaIterator {
  const { orderedArray, extraNode } = action.payload;
  const path = itemsOrderPath(context.name, extraNode);
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string = yield select(selectAccountId);
  yield put(accountKeyValuePair({ key: path, value: orderedArray }));
  const write = context.tracker.begin([accountId], false);
  try {
    const accounts = backend.database.collection('accounts');
    yield call([accounts, accounts.updateOne], { _id: toObjectId(accountId) }, { $set: { [path]: orderedArray } });
  } catch {
    // Dropped on purpose: a lost order only costs the next load its arrangement, and the store keeps the new one.
  } finally {
    yield call(applyChanges, context, write.end());
  }
}

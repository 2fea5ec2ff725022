import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isIdText, toObjectId, type BackendClient, type BackendRecord } from '../backend';
import type { Account } from '../catalogue';

type StoredAccount = Account & BackendRecord;

/**
 * The restaurant's account as the store holds it (`accountId` beside its text `_id`). An absent or
 * malformed id fails like a missing record, before any id object is built from it.
 */
export function* findAccount(backend: BackendClient, accountId: string | undefined): SagaIterator<Account> {
  const accounts = backend.database.collection<StoredAccount>('accounts');
  const account: StoredAccount | null = isIdText(accountId) ? yield call([accounts, 'findOne'], { _id: toObjectId(accountId) }) : null;
  if (!account) throw new Error('error_account');
  return { ...account, accountId: account._id };
}

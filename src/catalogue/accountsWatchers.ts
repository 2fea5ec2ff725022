import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { accountsCrud } from './crudInstances';
import { slotsRangeWatchers } from './slotsRangeWorkers';

/** Root of the account workers and the slot range. */
export function* accountsWatchers(): SagaIterator {
  yield all([call(accountsCrud.watchers), call(slotsRangeWatchers)]);
}

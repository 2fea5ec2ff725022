import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { inventoriesCrud } from './crudInstances';

/** Root of the stock movement workers and the stock summary. */
export function* inventoriesWatchers(): SagaIterator {
  yield all([call(inventoriesCrud.watchers)]);
}

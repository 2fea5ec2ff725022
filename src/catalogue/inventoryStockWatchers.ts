import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { inventoriesStockCrud } from './crudInstances';

/** Root of the stock totals per ingredient. */
export function* inventoryStockWatchers(): SagaIterator {
  yield all([call(inventoriesStockCrud.watchers)]);
}

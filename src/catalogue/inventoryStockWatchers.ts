import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Root of the stock totals per ingredient. */
export function* inventoryStockWatchers(): SagaIterator {
  yield all([]);
}

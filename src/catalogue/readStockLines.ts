/*
 * Fetches stock lines in a saga: it takes the backend client, then the account id, and runs the
 * pipeline built for that id on `inventories`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { BackendClient } from '../backend';
import { crudBackend, selectAccountId } from '../store';
import { stockPipeline, type StockSummaryLine } from './stockTotals';

/** The account's stock lines, one per ingredient, as the backend sums its movements. */
export function* readStockLines(): SagaIterator<StockSummaryLine[]> {
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string | undefined = yield select(selectAccountId);
  const inventories = backend.database.collection('inventories');
  // The `[context, method]` form of `call` keeps `inventories` as `this` inside `aggregate`.
  const lines: StockSummaryLine[] = yield call([inventories, inventories.aggregate], stockPipeline(accountId));
  return lines;
}

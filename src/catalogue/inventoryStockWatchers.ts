import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'redux-saga/effects';
import type { BackendClient, ChangeEvent } from '../backend';
import { createStreamOpenings, crudBackend, followChangeStream, selectAccountId, takeLatestSafe, type StreamOpenings } from '../store';
import { inventoriesStockCrud } from './crudInstances';
import { inventoriesStockSlice } from './inventoriesStockSlice';
import { inventoriesActionTypes } from './inventoriesActionTypes';
import { readStockLines } from './readStockLines';
import type { StockSummaryLine } from './stockTotals';

/**
 * Aggregations may overlap (an order's lines give one event per ingredient) and their answers may arrive in any
 * order; only the answer of the request made last is applied, so the totals never step back to an older state.
 * A request waits for the stream being opened: a movement written after it is read then reaches the stream.
 */
function createStockRefresher(openings: StreamOpenings): () => SagaIterator {
  let latestRequest = 0;
  return function* inventoryStockFirstWorker(): SagaIterator {
    yield call([openings, openings.settled]);
    latestRequest += 1;
    const request = latestRequest;
    const lines: StockSummaryLine[] = yield call(readStockLines);
    if (request !== latestRequest) return;
    yield put(inventoriesStockSlice.actions.loadAll(lines));
  };
}

/** Root of the stock totals per ingredient: loaded at start-up, then refreshed at every movement of the account. */
export function* inventoryStockWatchers(): SagaIterator {
  const openings = createStreamOpenings();
  const refresh = createStockRefresher(openings);

  function* watchInventoryStockWorker(): SagaIterator {
    console.log('watchInventory');
    const backend: BackendClient = yield call(crudBackend);
    const accountId: string | undefined = yield select(selectAccountId);
    yield call(followChangeStream, {
      label: 'inventories',
      open: () => openings.track(backend.database.collection('inventories').watch({ 'fullDocument.accountId': accountId })),
      *onEvent(_event: ChangeEvent) {
        yield fork(refresh);
      },
      // Movements written while the stream was down are in the totals read again.
      *onReopened() {
        yield fork(refresh);
      },
    });
  }

  yield all([
    takeLatestSafe(inventoriesActionTypes.loadStockFirst, refresh),
    takeLatestSafe(inventoriesActionTypes.watchStock, watchInventoryStockWorker),
    call(inventoriesStockCrud.watchers),
  ]);
}

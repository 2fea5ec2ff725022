import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../backend';
import { alertMessage } from '../platform';
import { crudBackend, globalSlice, selectAccountId, takeLatestDistinctSafe, takeLatestSafe } from '../store';
import { inventoriesCrud } from './crudInstances';
import { inventoriesSlice } from './inventoriesSlice';
import type { InventoryMovement } from './selectors/catalogueTypes';
import { inventoriesActionTypes } from './inventoriesActionTypes';
import { readStockLines } from './readStockLines';
import type { StockSummaryLine } from './stockTotals';

export interface MovementPayload {
  // As the sheet hands it over: what was typed, checked before it is written.
  value?: { [field in keyof InventoryMovement]?: unknown };
}

// Stock is summed on the backend: one movement that is not a whole number of one product would spoil the totals.
const refusedMovement = 'Scegli il prodotto e inserisci una quantità intera';

function isWholeMovement(productId: unknown, qty: unknown): boolean {
  return typeof productId === 'string' && productId !== '' && Number.isInteger(qty);
}

// The same movement asked for again while it is being written is a double tap, not a second movement.
function isSameMovement(running: PayloadAction<MovementPayload | undefined>, next: PayloadAction<MovementPayload | undefined>): boolean {
  const first: Record<string, unknown> = running.payload?.value ?? {};
  const again: Record<string, unknown> = next.payload?.value ?? {};
  const fields = new Set([...Object.keys(first), ...Object.keys(again)]);
  return [...fields].every((field) => Object.is(first[field], again[field]));
}

function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Error';
}

/** Reads the stock of every ingredient into the stock tab's list. */
export function* inventoriesSummaryWorker(): SagaIterator {
  const lines: StockSummaryLine[] = yield call(readStockLines);
  yield put(inventoriesSlice.actions.itemsSummaryByIds(lines));
}

/** Writes a hand-entered movement, then shows the new stock and closes the sheet; a refused one keeps the sheet open. */
export function* inventoriesCustomSaveWorker(action: PayloadAction<MovementPayload | undefined>): SagaIterator {
  const value = action.payload?.value ?? {};
  const backend: BackendClient = yield call(crudBackend);
  const accountId: string | undefined = yield select(selectAccountId);
  const now = new Date();
  // An input never typed in counts as 0, as an emptied one does.
  const qty = value.qty === undefined || value.qty === null ? 0 : value.qty;
  if (!isWholeMovement(value.productId, qty)) {
    yield call(alertMessage, refusedMovement);
    return;
  }
  const inventories = backend.database.collection('inventories');
  try {
    yield call([inventories, inventories.insertOne], { accountId, ...value, qty, createdAt: now, updateAt: now });
  } catch (failure) {
    console.error('[inventories] the movement was not written', failure);
    yield call(alertMessage, failureText(failure));
    return;
  }
  yield put({ type: inventoriesActionTypes.loadSummary });
  yield put(globalSlice.actions.closeModal({ id: inventoriesCrud.sheetId }));
}

/** Root of the stock movement workers and the stock summary. */
export function* inventoriesWatchers(): SagaIterator {
  yield all([
    takeLatestSafe(inventoriesActionTypes.loadSummary, inventoriesSummaryWorker),
    takeLatestDistinctSafe(inventoriesActionTypes.customSave, inventoriesCustomSaveWorker, isSameMovement),
    call(inventoriesCrud.watchers),
  ]);
}

/*
 * Handles the slot range slider in two stages. Each range action updates the account in the store
 * and puts a save action with the same payload. The save actions are debounced, so the last one of
 * a burst becomes the accounts "set" action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { debounceSafe, selectLoginAccountId, takeLatestSafe } from '../store';
import { accountsSlice } from './accountsSlice';
import { accountsCrud } from './crudInstances';
import type { SlotsRange } from './types/Account';
import { slotsActionTypes } from './slotsActionTypes';

interface RangePayload {
  params: SlotsRange;
}

/**
 * Milliseconds without a new save action before the last one is handled.
 */
const quietBeforeSaving = 1000;

/** The store follows the slider at every step; the save waits until it rests. */
export function* slotsRangeWorker(action: PayloadAction<RangePayload>): SagaIterator {
  yield put(accountsSlice.actions.setAccountRange(action.payload.params));
  yield put({ type: slotsActionTypes.rangeSave, payload: action.payload });
}

/**
 * The account id is read when the save runs, not when the slider moved; the value carries just
 * that id and the range.
 */
export function* slotsRangeSaveWorker(action: PayloadAction<RangePayload>): SagaIterator {
  const accountId: string | undefined = yield select(selectLoginAccountId);
  yield put({ type: accountsCrud.types.set, payload: { value: { _id: accountId, slotsRangeAvailable: action.payload.params } } });
}

export function* slotsRangeWatchers(): SagaIterator {
  yield takeLatestSafe(slotsActionTypes.range, slotsRangeWorker);
  yield debounceSafe(quietBeforeSaving, slotsActionTypes.rangeSave, slotsRangeSaveWorker);
}

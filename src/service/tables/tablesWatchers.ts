/*
 * Binds four table action types to a worker each and runs the watchers that tablesCrud supplies
 * beside them, under one root saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { takeLatestSafe } from '../../store';
import { tableInfoWorker } from './tableInfoWorker';
import { tablesActionTypes } from './tablesActionTypes';
import { tablesActionWorker } from './tablesActionWorker';
import { tablesChooseWorker } from './tablesChooseWorker';
import { tablesClosedWorker } from './tablesClosedWorker';
import { tablesCrud } from './tablesCrud';

/** Root of the table workers. */
export function* tablesWatchers(): SagaIterator {
  // An error that escapes one entry makes `all` fail and cancels the entries still running in it.
  yield all([
    takeLatestSafe(tablesActionTypes.choose, tablesChooseWorker),
    takeLatestSafe(tablesActionTypes.closed, tablesClosedWorker),
    takeLatestSafe(tablesActionTypes.action, tablesActionWorker),
    takeLatestSafe(tablesActionTypes.info, tableInfoWorker),
    call(tablesCrud.watchers),
  ]);
}

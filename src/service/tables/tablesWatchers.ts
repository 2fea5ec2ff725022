import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { tablesCrud } from './tablesCrud';

/** Root of the table workers. */
export function* tablesWatchers(): SagaIterator {
  yield all([call(tablesCrud.watchers)]);
}

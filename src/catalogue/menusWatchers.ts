import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { menusCrud } from './crudInstances';

/** Root of the menu workers. */
export function* menusWatchers(): SagaIterator {
  yield all([call(menusCrud.watchers)]);
}

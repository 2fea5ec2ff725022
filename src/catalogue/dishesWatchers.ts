import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { dishesCrud } from './crudInstances';

/** Root of the dish workers. */
export function* dishesWatchers(): SagaIterator {
  yield all([call(dishesCrud.watchers)]);
}

/*
 * Gives the watchers of categoriesCrud one root saga, which fails if they throw.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { categoriesCrud } from './crudInstances';

/** Root of the category workers. */
export function* categoriesWatchers(): SagaIterator {
  yield all([call(categoriesCrud.watchers)]);
}

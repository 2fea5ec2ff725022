/*
 * Runs the ingredients CRUD watchers as one saga for a parent to start.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { ingredientsCrud } from './crudInstances';

/** Root of the ingredient workers. */
export function* ingredientsWatchers(): SagaIterator {
  yield all([call(ingredientsCrud.watchers)]);
}

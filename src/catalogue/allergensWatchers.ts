/*
 * Runs the watchers of allergensCrud inside one saga that ends when they do.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { allergensCrud } from './crudInstances';

/** Root of the allergen workers. */
export function* allergensWatchers(): SagaIterator {
  yield all([call(allergensCrud.watchers)]);
}

import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { optionsCrud } from './crudInstances';

/** Root of the option workers. */
export function* optionsWatchers(): SagaIterator {
  yield all([call(optionsCrud.watchers)]);
}

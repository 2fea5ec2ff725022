import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { staffCrud } from './crudInstances';

/** Root of the staff workers and invitations. */
export function* staffWatchers(): SagaIterator {
  yield all([call(staffCrud.watchers)]);
}

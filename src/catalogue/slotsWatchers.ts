import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { slotsCrud } from './crudInstances';

/** Root of the time slot workers. */
export function* slotsWatchers(): SagaIterator {
  yield all([call(slotsCrud.watchers)]);
}

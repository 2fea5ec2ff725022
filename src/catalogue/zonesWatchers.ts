import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { zonesCrud } from './crudInstances';

/** Root of the print zone workers. */
export function* zonesWatchers(): SagaIterator {
  yield all([call(zonesCrud.watchers)]);
}

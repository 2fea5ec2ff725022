/*
 * Starts two watchers side by side under one root saga: one hands `STAFF_INVITE` to
 * `staffInviteWorker`, the other is the generic watcher that `staffCrud` supplies for the records.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { takeLatestSafe } from '../store';
import { staffCrud } from './crudInstances';
import { staffActionTypes } from './staffActionTypes';
import { staffInviteWorker } from './staffInviteWorker';

function* staffInviteWatcher(): SagaIterator {
  yield takeLatestSafe(staffActionTypes.invite, staffInviteWorker);
}

/** Root of the staff workers and invitations. */
export function* staffWatchers(): SagaIterator {
  yield all([call(staffInviteWatcher), call(staffCrud.watchers)]);
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendClient, ChangeEvent } from '../../backend';
import { followChangeStream } from '../followChangeStream';
import { applyChanges } from './crudApplyChanges';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';

/**
 * Follows the collection live until the user signs out. A stream that breaks is reopened and the collection
 * reloaded, so the changes made meanwhile are not lost; the reload waits for the reopened stream, as every load does.
 */
export function* crudWatch(context: CrudContext): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  yield call(followChangeStream, {
    label: context.name,
    open: () => context.openings.track(backend.database.collection(context.name).watch()),
    *onEvent(event: ChangeEvent) {
      yield call(applyChanges, context, context.tracker.receive(event));
    },
    *onReopened() {
      yield put({ type: context.types.load });
    },
  });
}

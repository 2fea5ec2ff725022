import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { ChangeEvent } from '../../backend';
import type { EntityRecord } from '../types/EntitySlice';
import type { CrudContext } from './crudContext';

function changeAction({ actions, options }: CrudContext, event: ChangeEvent): UnknownAction | undefined {
  // Ids arrive as texts already: the client converts `_id` of records and keys.
  const record = event.fullDocument as EntityRecord | undefined;
  switch (event.operationType) {
    case 'insert':
      return record && actions.create(record);
    case 'delete':
      return actions.remove({ _id: event.documentKey._id });
    case 'update':
    case 'replace':
      if (!record) return undefined;
      return options.single ? actions.updateOne(record) : actions.update(record);
    default:
      return undefined;
  }
}

/** Lays change events into the key; the stream holds only what the backend lets this user see. */
export function* applyChanges(context: CrudContext, events: readonly ChangeEvent[]): SagaIterator {
  for (const event of events) {
    const action = changeAction(context, event);
    if (action) yield put(action);
  }
}

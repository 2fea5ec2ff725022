import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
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

function* putChanges(context: CrudContext, events: readonly ChangeEvent[]): SagaIterator {
  for (const event of events) {
    const action = changeAction(context, event);
    if (action) yield put(action);
  }
}

/**
 * Lays change events into the key, or keeps them for after the answer of a load on its way; the stream holds
 * only what the backend lets this user see.
 */
export function* applyChanges(context: CrudContext, events: readonly ChangeEvent[]): SagaIterator {
  if (context.loadWindow.holding) context.loadWindow.keep(events);
  else yield call(putChanges, context, events);
}

/** Applies, in their order, the events kept while the load that just ended was on its way. */
export function* applyKeptChanges(context: CrudContext): SagaIterator {
  for (;;) {
    const events = context.loadWindow.takeKept();
    if (events.length === 0) return;
    yield call(putChanges, context, events);
  }
}

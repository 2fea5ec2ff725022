import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { globalSlice } from '../globalSlice';
import type { EntityRecord } from '../types/EntitySlice';
import { applyChanges } from './crudApplyChanges';
import { changedFields } from './crudChangedFields';
import type { CrudContext } from './crudContext';
import { alertFailure } from './crudFailure';
import type { CrudWrite } from './crudWriteTracker';

/** The fields of a record that a write sends: without its id and its creation stamp. */
export function writableFields(record: Record<string, unknown>): Record<string, unknown> {
  const { _id: _ignoredId, createdAt: _ignoredCreatedAt, ...fields } = record;
  return fields;
}

// Fixed once the record exists, or kept by the workers themselves; `temp` is the page's copy, never a field.
const unwrittenFields = ['_id', 'accountId', 'createdAt', 'updateAt', 'temp'];

/**
 * What an edit changed against the copy it started from, without the fields that are fixed or that other workers
 * write: saving only these keeps what another device wrote meanwhile to the fields this edit left alone.
 */
export function editedFields(context: CrudContext, base: EntityRecord | undefined, edited: Record<string, unknown>): Record<string, unknown> {
  return changedFields(base, edited, new Set([...unwrittenFields, ...(context.options.fieldsWrittenElsewhere ?? [])]));
}

export interface WriteRules {
  /** Named in the console line of a failure. */
  what: string;
  touchedIds: readonly string[];
  /** A new record whose id the backend has yet to give. */
  inserting?: boolean;
  onClose: (() => void) | undefined;
  onFailed?: (failure: unknown) => void;
  /** Tell the person of a failure even when no sheet waits on the write. */
  alwaysAlert?: boolean;
  /** A failure travels on to the root handler after the closing steps. */
  travels: boolean;
}

export interface WriteRun {
  write: CrudWrite;
  /** The record is on the backend: from here on the sheet may close. */
  markWritten(): void;
}

/**
 * Runs one write between the closing steps that always follow it: loading off, the sheet's `onClose` once the
 * record is written, and the end of the write, which applies the events held back meanwhile. A failed write
 * is never reported as a success: the sheet stays open with what the person typed and the alert says why.
 */
export function* runWrite(context: CrudContext, rules: WriteRules, body: (run: WriteRun) => SagaIterator): SagaIterator {
  yield put(globalSlice.actions.startLoading());
  const write = context.tracker.begin(rules.touchedIds, Boolean(rules.inserting));
  let written = false;
  let failed = false;
  let failure: unknown;
  try {
    yield call(body, { write, markWritten: () => (written = true) });
  } catch (writeFailure) {
    failed = true;
    failure = writeFailure;
    console.error(`[${context.name}] ${rules.what} failed`, writeFailure);
  } finally {
    yield put(globalSlice.actions.stopLoading());
    if (written && typeof rules.onClose === 'function') yield call(rules.onClose);
    yield call(applyChanges, context, write.end());
  }
  if (!failed) return;
  if (rules.alwaysAlert || rules.onClose) yield call(alertFailure, failure);
  if (typeof rules.onFailed === 'function') yield call(rules.onFailed, failure);
  if (rules.travels) throw failure;
}

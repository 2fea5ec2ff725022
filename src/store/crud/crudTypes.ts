import type { UnknownAction } from '@reduxjs/toolkit';
import type { KeyValuePair } from '../entityReducers';
import type { EntityRecord } from '../types/EntitySlice';

/** The shared reducer actions that the generic workers dispatch on their key. */
export interface CrudReducerActions {
  loadAll(records: EntityRecord[]): UnknownAction;
  setTemp(record: Partial<EntityRecord>): UnknownAction;
  resetTemp(): UnknownAction;
  create(record: EntityRecord): UnknownAction;
  update(record: EntityRecord): UnknownAction;
  updateSet(fields: EntityRecord): UnknownAction;
  updateOne(fields: Record<string, unknown>): UnknownAction;
  remove(record: Pick<EntityRecord, '_id'>): UnknownAction;
  setKeyValuePair(pair: KeyValuePair): UnknownAction;
}

export interface CrudOptions {
  /** The key holds one record, not a list (the account). */
  single?: boolean;
  sort?: Record<string, 1 | -1>;
  limit?: number;
  /** What the load asks for besides the account's records, which it always keeps to. */
  loadFilter?: Record<string, unknown>;
  /** Written into every new backend record before the record's own fields. */
  initialData?: Record<string, unknown>;
  /**
   * The page that edits the single record: as it opens, the record is copied to the key's `temp` and the edit
   * starts from it; closing the page drops the copy.
   */
  editPage?: string;
  /** Fields that a worker of their own writes: a save neither sends nor clears them. */
  fieldsWrittenElsewhere?: readonly string[];
  /** The record as a save writes it, from the record as the sheet hands it over. */
  beforeSave?: (record: CrudRecordInput) => CrudRecordInput;
  /** Sets run one after another in the order they were asked for, none cancelling another. */
  setsInTurn?: boolean;
}

/** A record as a sheet hands it over, with or without its `_id`. */
export type CrudRecordInput = Record<string, unknown> & { _id?: string };

export interface CrudWritePayload {
  value: CrudRecordInput;
  /** Put into the payload by the sheet through the form context; closes it. */
  onClose?: () => void;
  /** Told of a write that did not go through, after the failure was shown. */
  onFailed?: (failure: unknown) => void;
}

/** Elements to append to the list of each field (a dotted name reaches a nested list), after what is stored there. */
export type CrudPush = Record<string, readonly unknown[]>;

export interface CrudSetPayload extends CrudWritePayload {
  /** Appended on the backend after whatever another device appended first, never in its place. */
  push?: CrudPush;
}

export interface CrudEditPayload {
  params?: string;
  value?: Partial<EntityRecord>;
}

export interface CrudItemsOrderPayload {
  orderedArray: string[];
  extraNode?: string;
}

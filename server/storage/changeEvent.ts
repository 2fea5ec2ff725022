import type { ObjectId } from 'bson';
import type { Doc } from '../wire';

export type OperationType = 'insert' | 'update' | 'replace' | 'delete';

/** A write as the store queues it inside its transaction. */
export interface UnstampedChangeEvent {
  accountId: string;
  collection: string;
  operationType: OperationType;
  documentKey: { _id: ObjectId };
  fullDocument?: Doc;
  /** The record's stored text, beside `fullDocument`. */
  body?: string;
  /** The record's row (its place in insertion order). */
  seq: number;
}

/** A committed write, with the account it belongs to (remembered for deletes too). */
export interface ChangeEvent extends UnstampedChangeEvent {
  /** The version of the account's collection once the write's transaction committed. */
  version: number;
}

export type ChangeListener = (event: ChangeEvent) => void;

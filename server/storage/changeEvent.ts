import type { ObjectId } from 'bson';
import type { Doc } from '../wire';

export type OperationType = 'insert' | 'update' | 'replace' | 'delete';

/** A committed write, with the account it belongs to (remembered for deletes too). */
export interface ChangeEvent {
  accountId: string;
  collection: string;
  operationType: OperationType;
  documentKey: { _id: ObjectId };
  fullDocument?: Doc;
}

export type ChangeListener = (event: ChangeEvent) => void;

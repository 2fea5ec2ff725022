import type { ObjectId } from 'bson';

/** The custom data the service computes for a user at every sign-in and refresh. */
export interface SessionData {
  accountId?: string;
  role?: 'admin' | 'staff' | 'disabled';
  zones?: string[];
  layout?: 'room' | 'viewer';
}

/** A record as it comes back from a collection: `_id` is its 24-hex text. */
export type BackendRecord = { _id: string } & Record<string, unknown>;

export type Filter = Record<string, unknown>;

export interface FindOptions {
  sort?: Record<string, 1 | -1>;
  limit?: number;
}

export interface Update {
  $set: Record<string, unknown>;
  /** Elements appended to the list at each field, after whatever another device appended first. */
  $push?: Record<string, { $each: readonly unknown[] }>;
}

export interface InsertOneResult {
  insertedId: ObjectId;
}

export interface InsertManyResult {
  insertedIds: ObjectId[];
}

export interface UpdateResult {
  matchedCount: number;
  modifiedCount: number;
}

export interface DeleteResult {
  deletedCount: number;
}

/** One message of a change stream; consumers act on "insert", "update", "replace" and "delete" only. */
export interface ChangeEvent<T = BackendRecord> {
  operationType: string;
  /** The record after the change, `_id` as text (insert, update, replace). */
  fullDocument?: T;
  /** Key of the changed record, `_id` as text. */
  documentKey: { _id: string };
  ns?: { db: string; coll: string };
}

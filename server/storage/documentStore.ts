import type { ObjectId } from 'bson';
import type { Doc } from '../wire';
import type { ChangeListener } from './changeEvent';
import type { Modifier } from './applyModifier';
import type { SortSpec } from './sortDocuments';

/** Every operation is confined to one account's records of one collection. */
export interface Scope {
  collection: string;
  accountId: string;
}

/** What a caller may see of a record; filters and sorts are matched against this view, so hidden fields cannot be probed. */
export type RecordView = (document: Doc) => Doc;

/** Views a read may name when it runs away from the caller's thread. */
export type RecordViewName = 'withoutCode';

export interface FindOptions {
  sort?: SortSpec;
  limit?: number;
  view?: RecordView;
  /** The time (epoch milliseconds) past which the read fails with 503 "ReadTimeout". */
  deadline?: number;
}

/**
 * Fields a collection's records derive from their other fields, set by the store on every insert
 * and update inside the write's transaction, whoever writes; an update's modifier also meets the
 * stored record as its rule makes it.
 */
export type RecordRules = Partial<Record<string, (document: Doc) => Doc>>;

export interface UpdateOptions {
  many: boolean;
  /** Sees each record before and after the change; throwing refuses the whole write. */
  guard?: (before: Doc, after: Doc) => void;
}

export interface UpdateResult {
  matchedCount: number;
  modifiedCount: number;
}

/** A read as the service answers it: the records stay text from storage to the answer. */
export type ReadRequest =
  | { operation: 'find'; filter: Doc; sort?: SortSpec; limit?: number }
  | { operation: 'findOne'; filter: Doc }
  | { operation: 'aggregate'; pipeline: Doc[] };

/** Where each record of a listing answer stands, in the answer's order. */
export interface AnswerListing {
  ids: string[];
  seqs: Float64Array;
  /** Each record's sort key in the listing's order (see `rowKey`). */
  keys: Float64Array;
  /** The byte offset just past each record's text in the answer's bytes. */
  ends: Float64Array;
}

/** Byte ranges of an answer that are compressed on their own (see `cutRuns`), with their CRC-32. */
export interface AnswerRuns {
  starts: Float64Array;
  ends: Float64Array;
  crcs: Uint32Array;
}

/** A read's answer: its wire text (UTF-8) and the version of the account's collection it was read at. */
export interface ReadAnswer {
  bytes: Uint8Array;
  version: number;
  runs: AnswerRuns;
  /** Present when the answer is its rows in an index's order, every clause answered from the columns (see `planListing`). */
  listing?: AnswerListing;
}

/** Answers reads where they block no write. */
export interface ReadAnswers {
  answer(scope: Scope, request: ReadRequest, view?: RecordViewName): Promise<ReadAnswer>;
}

export interface StoredDocument {
  accountId: string;
  document: Doc;
}

/**
 * The narrow storage boundary: another document database could stand behind it.
 * Documents handed out may be shared with later reads: treat them as read-only.
 */
export interface DocumentStore {
  find(scope: Scope, filter: Doc, options?: FindOptions): Doc[];
  findOne(scope: Scope, filter: Doc): Doc | null;
  /** Mints each `_id` unless the (service-made) document brings an ObjectId. */
  insert(scope: Scope, documents: Doc[]): ObjectId[];
  update(scope: Scope, filter: Doc, modifier: Modifier, options: UpdateOptions): UpdateResult;
  delete(scope: Scope, filter: Doc, options: { many: boolean }): number;
  watch(listener: ChangeListener): () => void;
  /** Service-internal: the staff record holding this invitation code, in whichever account (an indexed lookup). */
  findStaffInvitation(code: string): StoredDocument | undefined;
  /** Runs several operations as one transaction; their events follow the commit. */
  transaction<T>(work: () => T): T;
}

/*
 * Turns collection operations into POST requests sent as the active user, one path per operation.
 * Filters and pipelines go through the outgoing id conversions first, and records coming back from
 * find, findOne and aggregate go through incomingRecord; documents and updates are handed to the
 * transport as given. No state is kept here: the session, token refresh and failures belong to the
 * transport, which watch passes on to openChangeStream.
 */
import type {
  BackendRecord,
  ChangeEvent,
  DeleteResult,
  Filter,
  FindOptions,
  InsertManyResult,
  InsertOneResult,
  Update,
  UpdateResult,
} from './backendTypes';
import type { ChangeStream } from './ChangeStream';
import type { Transport } from './createTransport';
import { incomingRecord, outgoingFilter, outgoingPipeline } from './idConversions';
import { openChangeStream } from './openChangeStream';

export interface BackendCollection<T extends object = BackendRecord> {
  readonly name: string;
  find(filter?: Filter, options?: FindOptions): Promise<T[]>;
  findOne(filter?: Filter): Promise<T | null>;
  insertOne(document: object): Promise<InsertOneResult>;
  insertMany(documents: readonly object[]): Promise<InsertManyResult>;
  updateOne(filter: Filter, update: Update): Promise<UpdateResult>;
  updateMany(filter: Filter, update: Update): Promise<UpdateResult>;
  deleteOne(filter: Filter): Promise<DeleteResult>;
  deleteMany(filter: Filter): Promise<DeleteResult>;
  aggregate<R extends object = BackendRecord>(pipeline: readonly object[]): Promise<R[]>;
  /** Resolves once the service has opened the stream. */
  watch(filter?: Filter): Promise<ChangeStream<ChangeEvent<T>>>;
}

export function createCollection<T extends object>(transport: Transport, name: string): BackendCollection<T> {
  // Encoding keeps the name within one path segment: "a/b" with find gives /api/db/a%2Fb/find.
  const path = (operation: string) => `/api/db/${encodeURIComponent(name)}/${operation}`;
  const call = (operation: string, body: object) => transport.sendAsUser('POST', path(operation), body);

  return {
    name,
    async find(filter = {}, options = {}) {
      const body: Record<string, unknown> = { filter: outgoingFilter(filter) };
      if (options.sort) body.sort = options.sort;
      // Compared with undefined rather than tested for truth, so a limit of 0 is still sent.
      if (options.limit !== undefined) body.limit = options.limit;
      const answer = (await call('find', body)) as { documents: T[] };
      return answer.documents.map(incomingRecord);
    },
    async findOne(filter = {}) {
      const answer = (await call('findOne', { filter: outgoingFilter(filter) })) as { document: T | null };
      // No match comes back as null and must not reach incomingRecord, which is given records
      // only.
      return answer.document ? incomingRecord(answer.document) : null;
    },
    insertOne: async (document) => (await call('insertOne', { document })) as InsertOneResult,
    insertMany: async (documents) => (await call('insertMany', { documents })) as InsertManyResult,
    updateOne: async (filter, update) => (await call('updateOne', { filter: outgoingFilter(filter), update })) as UpdateResult,
    updateMany: async (filter, update) => (await call('updateMany', { filter: outgoingFilter(filter), update })) as UpdateResult,
    // The filter has no default here, unlike in find: deleting or updating without a condition
    // takes an explicit {}.
    deleteOne: async (filter) => (await call('deleteOne', { filter: outgoingFilter(filter) })) as DeleteResult,
    deleteMany: async (filter) => (await call('deleteMany', { filter: outgoingFilter(filter) })) as DeleteResult,
    // R is the caller's claim about what the pipeline yields; nothing checks the records against
    // it.
    async aggregate<R extends object>(pipeline: readonly object[]) {
      const answer = (await call('aggregate', { pipeline: outgoingPipeline(pipeline) })) as { documents: R[] };
      return answer.documents.map(incomingRecord);
    },
    // A missing filter stays undefined instead of becoming {} as in find, so openChangeStream can
    // tell the two apart.
    watch: (filter) => openChangeStream<T>(transport, name, filter === undefined ? undefined : outgoingFilter(filter)),
  };
}

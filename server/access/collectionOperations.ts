/*
 * Turns one client request on a collection into either a finished write or a checked description
 * of a read. `runCollectionOperation` settles the collection, the operation and the caller's
 * permission first, and takes the account from the session, never from the body. Reads are then
 * only validated and returned for others to answer, while writes run against the store before it
 * returns. Updates are checked twice: their shape here, beforehand, and their effect through a
 * guard that gets the record before and after the change.
 */
import { badRequest, forbidden, notFound } from '../errors';
import { limits } from '../limits';
import type { DocumentStore, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import type { Modifier } from '../storage/applyModifier';
import { toWire, isPlainObject, type Doc } from '../wire';
import { checkFieldPath } from './checkFieldPath';
import { checkFilter } from './checkFilter';
import { checkPipeline } from './checkPipeline';
import { checkPush } from './checkPush';
import { checkLimit, checkSort } from './checkSort';
import { checkValue } from './checkValue';
import { isCollectionName, type CollectionName } from './collections';
import { requireAllowed, type Operation } from './permissions';
import { recordViewNameFor } from './recordView';
import type { SessionData } from './sessionData';

const maxBatch = 10_000;

/**
 * Maps each operation to the permission it needs. A write added here also needs its own case in
 * `runWrite`, whose default branch deletes.
 */
const operations: Record<string, Operation> = {
  find: 'read',
  findOne: 'read',
  aggregate: 'read',
  insertOne: 'insert',
  insertMany: 'insert',
  updateOne: 'update',
  updateMany: 'update',
  deleteOne: 'delete',
  deleteMany: 'delete',
};

// Stamps and labels that no update may change (compared before and after the change).
// An account's `stripeId` belongs to the payment set-up outside this system.
const immutableFields = (collection: CollectionName): string[] =>
  collection === 'accounts' ? ['createdAt', 'slug', 'stripeId'] : ['createdAt'];

// A stock movement without a product or a usable quantity would corrupt every stock sum.
function checkStockMovement(document: Doc): void {
  // NaN and Infinity pass the `typeof` test, and a single one would spoil any sum it is added to.
  if (typeof document.qty !== 'number' || !Number.isFinite(document.qty)) throw badRequest('Un movimento di magazzino richiede un numero finito in qty');
  if (typeof document.productId !== 'string' || document.productId.trim() === '') throw badRequest('Un movimento di magazzino richiede un productId');
}

function prepareInsert(collection: CollectionName, document: unknown, accountId: string): Doc {
  if (!isPlainObject(document)) throw badRequest('Il documento deve essere una mappa');
  checkValue(document);
  if (collection === 'inventories') checkStockMovement(document);
  if (Object.hasOwn(document, '_id')) throw badRequest("L'_id è assegnato dal servizio");
  if (document.accountId !== undefined && document.accountId !== accountId) {
    throw forbidden('Puoi aggiungere record solo al tuo ristorante', 'NotAllowed');
  }
  // The account id is written last, so the stored record carries the caller's id whether the
  // document repeated it or left it out.
  return { ...document, accountId };
}

const updateOperators = ['$set', '$push'];

function checkUpdate(update: unknown, accountId: string, collection: CollectionName): Modifier {
  const keys = isPlainObject(update) ? Object.keys(update) : [];
  // Looked for first so that an unknown operator such as `$pull` gets its own error code; a plain
  // key such as `name` gets the general error below.
  const operator = keys.find((key) => key.startsWith('$') && !updateOperators.includes(key));
  if (operator !== undefined) throw badRequest(`Operatore "${operator.slice(0, 50)}" non consentito`, 'InvalidOperator');
  // A missing `$set` counts as an empty one, so an update with only `$push` passes, while an empty
  // update is refused.
  if (keys.length === 0 || !keys.every((key) => updateOperators.includes(key)) || !isPlainObject((update as Doc).$set ?? {})) {
    throw badRequest('La modifica deve essere {"$set": {...}} e/o {"$push": {...}}');
  }
  const { accountId: givenAccountId, ...set } = ((update as Doc).$set ?? {}) as Doc;
  // A whole-record save may repeat the caller's account id; it is dropped, so the record never gains or changes one.
  if (givenAccountId !== undefined && givenAccountId !== accountId) {
    throw badRequest('accountId non può essere modificato', 'ImmutableField');
  }
  for (const [path, value] of Object.entries(set)) {
    // The value lands as deep as the path is long, so both count toward the record's nesting.
    const depth = path.split('.').length;
    // With a limit of 32, a 30-segment path leaves room for `{ x: { y: 1 } }`, whose 1 lands at
    // depth 32; one more map inside it is refused.
    if (depth > limits.depth) throw badRequest(`Percorso di campo annidato oltre ${limits.depth} livelli`);
    checkFieldPath(path);
    checkValue(value, depth);
  }
  const push = (update as Doc).$push;
  if (push === undefined) return { $set: set };
  // `$push` gets the fixed fields up front, and the `$set` paths so that it can refuse to write to
  // the same place.
  return { $set: set, $push: checkPush(push, ['_id', 'accountId', ...immutableFields(collection)], Object.keys(set)) };
}

// A missing or misspelt filter must never reach every record: `{}` has to be asked for.
function requiredFilter(input: Doc): Doc {
  // `checkFilter` reads a missing filter as `{}`, which matches everything, so it cannot be relied
  // on to refuse one here.
  if (!isPlainObject(input.filter)) throw badRequest('Il filtro è obbligatorio: una mappa, {} per tutti i record');
  return checkFilter(input.filter);
}

/**
 * Fixed fields in a `$set` are caught here by comparing whole values, so a change through
 * `createdAt.x` is noticed as well, and a save that repeats the old value passes. Missing and null
 * count as equal. For stock movements the complete record is checked again, since an update may
 * touch only one of its fields.
 */
const guardFor = (collection: CollectionName) => (before: Doc, after: Doc) => {
  for (const field of immutableFields(collection)) {
    if (toWire(before[field] ?? null) !== toWire(after[field] ?? null)) {
      throw badRequest(`${field} non può essere modificato`, 'ImmutableField');
    }
  }
  if (collection === 'inventories') checkStockMovement(after);
};

function readRequest(operation: string, input: Doc): ReadRequest {
  if (operation === 'find') return { operation, filter: checkFilter(input.filter), sort: checkSort(input.sort), limit: checkLimit(input.limit) };
  if (operation === 'findOne') return { operation, filter: checkFilter(input.filter) };
  return { operation: 'aggregate', pipeline: checkPipeline(input.pipeline) };
}

/** A read the caller may make, checked and confined, for the read threads to answer. */
export interface AllowedRead {
  scope: Scope;
  request: ReadRequest;
  view?: RecordViewName;
}

/** A write's answer, or the read to answer. */
export type CollectionOutcome = { value: Doc } | { read: AllowedRead };

/** One collection operation for a caller, confined to the caller's account and role; writes are done on return. */
export function runCollectionOperation(
  store: DocumentStore,
  customData: SessionData,
  collection: string,
  operation: string,
  body: unknown,
): CollectionOutcome {
  if (!isCollectionName(collection)) throw badRequest(`Collezione sconosciuta "${collection.slice(0, 60)}"`, 'UnknownCollection');
  // `hasOwn` keeps names such as `constructor` from finding a property inherited from
  // `Object.prototype` and passing as an operation.
  const kind = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
  if (!kind) throw notFound(`Operazione sconosciuta "${operation.slice(0, 60)}"`, 'UnknownOperation');
  const accountId = requireAllowed(customData, collection, kind);
  const scope: Scope = { collection, accountId };
  if (!isPlainObject(body)) throw badRequest('Il corpo della richiesta deve essere una mappa');
  const input = body;
  // The store is not touched for a read; the scope and the view chosen for this caller travel with
  // the request, so whoever answers it must apply both.
  if (kind === 'read') return { read: { scope, request: readRequest(operation, input), view: recordViewNameFor(customData, collection) } };
  return { value: runWrite(store, scope, collection, operation, input) };
}

function runWrite(store: DocumentStore, scope: Scope, collection: CollectionName, operation: string, input: Doc): Doc {
  const { accountId } = scope;
  switch (operation) {
    case 'insertOne':
      return { insertedId: store.insert(scope, [prepareInsert(collection, input.document, accountId)])[0] };
    case 'insertMany': {
      if (!Array.isArray(input.documents) || input.documents.length > maxBatch) {
        throw badRequest(`documents deve essere una lista di al massimo ${maxBatch} record`);
      }
      // All documents are prepared before the store is called, so one bad record in the list
      // refuses the whole batch with nothing inserted.
      return { insertedIds: store.insert(scope, input.documents.map((document) => prepareInsert(collection, document, accountId))) };
    }
    case 'updateOne':
    case 'updateMany': {
      const filter = requiredFilter(input);
      // Filter and modifier are both checked before the store sees the update; the guard then runs
      // with the records themselves.
      const modifier = checkUpdate(input.update, accountId, collection);
      return { ...store.update(scope, filter, modifier, { many: operation === 'updateMany', guard: guardFor(collection) }) };
    }
    // Only `deleteOne` and `deleteMany` arrive here, because unknown names and reads were dealt
    // with by the caller.
    default:
      return { deletedCount: store.delete(scope, requiredFilter(input), { many: operation === 'deleteMany' }) };
  }
}

/*
 * Stores documents by collection and account in one table, together with the invitation index and
 * change events that depend on them. Opening first brings an older file up to the current schema.
 * Each write runs in a database transaction: update and delete find their rows through the reader,
 * and each changed record has its row, its invitation entry and its queued event handled together.
 * The SQL for updates and deletes also names the scope's account, so it touches no other account's
 * rows.
 */
import { ObjectId } from 'bson';
import type BetterSqlite3 from 'better-sqlite3';
import { badRequest } from '../errors';
import { toWire, type Doc } from '../wire';
import { applyModifier, type Modifier } from './applyModifier';
import type { ChangeListener } from './changeEvent';
import type { Database } from './database';
import type {
  DocumentStore,
  FindOptions,
  RecordRules,
  Scope,
  StoredDocument,
  UpdateOptions,
  UpdateResult,
} from './documentStore';
import { indexedFields } from './indexedFields';
import { InvitationIndex } from './invitationIndex';
import { parseStoredBody, readStoredBody } from './readStoredBody';
import { documentIndexes, indexedFieldColumns } from './schema';
import { SqliteReader, type ReadEntry, type StoredRow } from './sqliteReader';

type Row = Pick<StoredRow, 'id' | 'account_id' | 'body'>;

type IndexedValues = [string | null, string | null, number | null, number];

/**
 * The tuple's order must match the placeholders of `insert`, `update` and `fill`. Status 'open',
 * account 'a1' and a createdAt at the epoch give ['open', 'a1', 0, 0]; a numeric status gives
 * [null, null, null, 1].
 */
const indexedValues = (document: Doc | undefined): IndexedValues => {
  const fields = indexedFields(document);
  return [fields.status, fields.accountField, fields.createdMs, fields.odd];
};

function addIndexedFieldColumns(db: BetterSqlite3.Database): void {
  // SQLite's ADD COLUMN fails on a column that exists, so the present names are read first; a
  // table created with the columns passes through unchanged.
  const present = new Set(db.prepare<[], { name: string }>('SELECT name FROM pragma_table_info(\'documents\')').all().map((column) => column.name));
  for (const definition of indexedFieldColumns) {
    if (!present.has(definition.split(' ')[0])) db.exec(`ALTER TABLE documents ADD COLUMN ${definition}`);
  }
}

// Schema versions: 1 added the invitation index, filled once from the staff records already stored;
// 2 the indexed field columns, filled once from the stored records.
const schemaVersion = 2;

/**
 * Compares serialized text, so two ObjectId instances of the same id are equal where `===` would
 * say no.
 */
const sameValue = (a: unknown, b: unknown): boolean => toWire(a) === toWire(b);

/** Documents as canonical EJSON rows; reads go through the reader, writes keep its indexed columns in step. */
export class SqliteDocumentStore implements DocumentStore {
  private readonly statements: {
    byCollection: BetterSqlite3.Statement<[string], Row & { seq: number }>;
    insert: BetterSqlite3.Statement<[string, string, string, string, ...IndexedValues]>;
    update: BetterSqlite3.Statement<[string, ...IndexedValues, string, string, string]>;
    fill: BetterSqlite3.Statement<[...IndexedValues, number]>;
    remove: BetterSqlite3.Statement<[string, string, string]>;
  };

  private readonly reader: SqliteReader;

  private readonly invitations: InvitationIndex;

  constructor(
    private readonly database: Database,
    private readonly rules: RecordRules = {},
  ) {
    const db = database.sqlite;
    this.invitations = new InvitationIndex(db);
    const version = db.pragma('user_version', { simple: true }) as number;
    // Must come before the statements are prepared: they name these columns, and SQLite refuses to
    // prepare a statement on a missing column.
    if (version < 2) addIndexedFieldColumns(db);
    this.statements = {
      byCollection: db.prepare('SELECT seq, id, account_id, body FROM documents WHERE collection = ? ORDER BY seq'),
      insert: db.prepare(
        'INSERT INTO documents (collection, id, account_id, body, status_field, account_field, created_ms, odd) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ),
      update: db.prepare(
        'UPDATE documents SET body = ?, status_field = ?, account_field = ?, created_ms = ?, odd = ? WHERE collection = ? AND account_id = ? AND id = ?',
      ),
      fill: db.prepare('UPDATE documents SET status_field = ?, account_field = ?, created_ms = ?, odd = ? WHERE seq = ?'),
      remove: db.prepare('DELETE FROM documents WHERE collection = ? AND account_id = ? AND id = ?'),
    };
    this.reader = new SqliteReader(db);
    if (version < schemaVersion) this.migrate(version);
    db.exec(documentIndexes);
  }

  private migrate(version: number): void {
    // A file at version 0 takes both steps, one at version 1 only the second. The version is set
    // in the same transaction because `user_version` rolls back with it, so an interrupted fill
    // runs again at the next opening.
    this.database.transaction(() => {
      if (version < 1) {
        for (const row of this.statements.byCollection.all('staff')) {
          const document = parseStoredBody(row.body);
          // an unreadable record holds no usable invitation
          if (document) this.invitations.follow(row.account_id, row.id, document);
        }
      }
      if (version < 2) {
        const all = this.database.sqlite.prepare<[], { seq: number; body: string }>('SELECT seq, body FROM documents').all();
        // An unparsable body reaches `indexedFields` as undefined and gets odd = 1 with null
        // columns, so one bad record doesn't stop the fill.
        for (const row of all) this.statements.fill.run(...indexedValues(parseStoredBody(row.body)), row.seq);
      }
      this.database.sqlite.pragma(`user_version = ${schemaVersion}`);
    });
  }

  // Keeps the side indexes in step with a written record (undefined once deleted).
  private written(scope: Scope, id: string, document: Doc | undefined): void {
    if (scope.collection === 'staff') this.invitations.follow(scope.accountId, id, document);
  }

  private matching(scope: Scope, filter: Doc, many: boolean): ReadEntry[] {
    return this.reader.select(scope, filter, { limit: many ? undefined : 1 });
  }

  private derived(collection: string, document: Doc): Doc {
    // The own-property test keeps a collection named like an inherited property, such as
    // 'constructor', from picking up a function that is no rule.
    const rule = Object.hasOwn(this.rules, collection) ? this.rules[collection] : undefined;
    return rule ? rule(document) : document;
  }

  find(scope: Scope, filter: Doc, options: FindOptions = {}): Doc[] {
    return this.reader.find(scope, filter, options);
  }

  findOne(scope: Scope, filter: Doc): Doc | null {
    return this.find(scope, filter, { limit: 1 })[0] ?? null;
  }

  insert(scope: Scope, documents: Doc[]): ObjectId[] {
    return this.database.transaction(() =>
      documents.map((document) => {
        const _id = document._id instanceof ObjectId ? document._id : new ObjectId();
        // The first `_id` puts the field at the front; the last overrides a caller's value that is
        // no ObjectId. For { name: 'x', _id: 'abc' } the result has a fresh ObjectId first, then
        // name.
        const stored: Doc = this.derived(scope.collection, Object.assign({ _id }, document, { _id }));
        const body = toWire(stored);
        // `lastInsertRowid` is the row's `seq`, its INTEGER PRIMARY KEY. An `_id` already used in
        // the collection, even by another account, breaks the UNIQUE constraint and throws.
        const { lastInsertRowid } = this.statements.insert.run(scope.collection, _id.toHexString(), scope.accountId, body, ...indexedValues(stored));
        this.written(scope, _id.toHexString(), stored);
        this.database.queueEvent({
          accountId: scope.accountId,
          collection: scope.collection,
          operationType: 'insert',
          documentKey: { _id },
          fullDocument: stored,
          body,
          seq: Number(lastInsertRowid),
        });
        return _id;
      }),
    );
  }

  update(scope: Scope, filter: Doc, modifier: Modifier, options: UpdateOptions): UpdateResult {
    return this.database.transaction(() => {
      const matched = this.matching(scope, filter, options.many);
      let modifiedCount = 0;
      for (const { row, doc: before } of matched) {
        // The modifier meets the record in the shape its rules give it, so positions it names are the ones readers see.
        const current = this.derived(scope.collection, readStoredBody(scope.collection, row.body));
        const after = this.derived(scope.collection, applyModifier(current, modifier));
        // An update may set accountId to the scope's own account, for example on a record that
        // lacked it; in scope 'a1' a change to 'a2' is refused.
        const accountKept = sameValue(before.accountId, after.accountId) || after.accountId === scope.accountId;
        if (!sameValue(before._id, after._id) || !accountKept) {
          throw badRequest('_id e accountId non possono essere modificati', 'ImmutableField');
        }
        // The guard gets the record as the reader gave it and the final result after the rules; it
        // runs before this record is written, and also when nothing turns out to have changed.
        options.guard?.(before, after);
        const body = toWire(after);
        // Compared with the stored text, so a rule that reshapes an old record counts as a
        // modification even if the modifier changed nothing. Equal text means no write and no
        // event: three matches with one change return matchedCount 3 and modifiedCount 1.
        if (body === row.body) continue;
        modifiedCount += 1;
        this.statements.update.run(body, ...indexedValues(after), scope.collection, scope.accountId, row.id);
        this.written(scope, row.id, after);
        this.database.queueEvent({
          accountId: scope.accountId,
          collection: scope.collection,
          operationType: 'update',
          documentKey: { _id: after._id as ObjectId },
          fullDocument: after,
          body,
          seq: row.seq,
        });
      }
      return { matchedCount: matched.length, modifiedCount };
    });
  }

  delete(scope: Scope, filter: Doc, options: { many: boolean }): number {
    return this.database.transaction(() => {
      const matched = this.matching(scope, filter, options.many);
      for (const { row } of matched) {
        this.statements.remove.run(scope.collection, scope.accountId, row.id);
        this.reader.forget(scope.collection, row.id);
        this.written(scope, row.id, undefined);
        // The event names the deleted record by key, without document or body; `row.id` converts
        // back because `insert` stored the ObjectId's hex text.
        this.database.queueEvent({
          accountId: row.account_id,
          collection: scope.collection,
          operationType: 'delete',
          documentKey: { _id: ObjectId.createFromHexString(row.id) },
          seq: row.seq,
        });
      }
      return matched.length;
    });
  }

  watch(listener: ChangeListener): () => void {
    return this.database.subscribe(listener);
  }

  findStaffInvitation(code: string): StoredDocument | undefined {
    const entry = this.invitations.find(code);
    const document = entry && this.reader.byId('staff', entry.accountId, entry.staffId);
    if (!entry || !document) return undefined;
    // The index only points to a candidate; the code in the record itself decides, so an entry
    // that disagrees with its record finds nothing.
    return document.code === code ? { accountId: entry.accountId, document } : undefined;
  }

  transaction<T>(work: () => T): T {
    return this.database.transaction(work);
  }
}

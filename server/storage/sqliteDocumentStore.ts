import { ObjectId } from 'bson';
import { Query } from 'mingo';
import type BetterSqlite3 from 'better-sqlite3';
import { badRequest, ServiceError } from '../errors';
import { parseWire, toWire, type Doc } from '../wire';
import { applyModifier, type Modifier } from './applyModifier';
import type { ChangeListener } from './changeEvent';
import type { Database } from './database';
import type {
  DocumentStore,
  FindOptions,
  RecordRules,
  RecordView,
  Scope,
  StoredDocument,
  UpdateOptions,
  UpdateResult,
} from './documentStore';
import { InvitationIndex } from './invitationIndex';
import { runPipeline } from './runPipeline';
import { sortDocuments } from './sortDocuments';

interface Row {
  id: string;
  account_id: string;
  body: string;
}

// A stored record that cannot be parsed fails only the requests that reach it (its own account's), and says so.
function readBody(collection: string, row: Row): Doc {
  try {
    return parseWire(row.body) as Doc;
  } catch {
    throw new ServiceError(500, 'InternalServerError', `a stored record of ${collection} cannot be read`);
  }
}

// Schema versions: 1 added the invitation index, filled once from the staff records already stored.
const schemaVersion = 1;

const cacheLimit = 200_000;

const sameValue = (a: unknown, b: unknown): boolean => toWire(a) === toWire(b);

/** Documents as canonical EJSON rows; queries run in JavaScript over the account's rows. */
export class SqliteDocumentStore implements DocumentStore {
  private readonly statements: {
    byAccount: BetterSqlite3.Statement<[string, string], Row>;
    byId: BetterSqlite3.Statement<[string, string, string], Row>;
    byCollection: BetterSqlite3.Statement<[string], Row>;
    insert: BetterSqlite3.Statement<[string, string, string, string]>;
    update: BetterSqlite3.Statement<[string, string, string, string]>;
    remove: BetterSqlite3.Statement<[string, string, string]>;
  };

  // Parsed bodies by row, checked against the stored text; shared copies are only read.
  private readonly parsed = new Map<string, { body: string; doc: Doc }>();

  private readonly invitations: InvitationIndex;

  constructor(
    private readonly database: Database,
    private readonly rules: RecordRules = {},
  ) {
    const db = database.sqlite;
    this.invitations = new InvitationIndex(db);
    this.statements = {
      byAccount: db.prepare('SELECT id, account_id, body FROM documents WHERE collection = ? AND account_id = ? ORDER BY seq'),
      byId: db.prepare('SELECT id, account_id, body FROM documents WHERE collection = ? AND account_id = ? AND id = ?'),
      byCollection: db.prepare('SELECT id, account_id, body FROM documents WHERE collection = ? ORDER BY seq'),
      insert: db.prepare('INSERT INTO documents (collection, id, account_id, body) VALUES (?, ?, ?, ?)'),
      update: db.prepare('UPDATE documents SET body = ? WHERE collection = ? AND account_id = ? AND id = ?'),
      remove: db.prepare('DELETE FROM documents WHERE collection = ? AND account_id = ? AND id = ?'),
    };
    if ((db.pragma('user_version', { simple: true }) as number) < schemaVersion) this.indexStoredInvitations();
  }

  private indexStoredInvitations(): void {
    this.database.transaction(() => {
      for (const row of this.statements.byCollection.all('staff')) {
        try {
          this.invitations.follow(row.account_id, row.id, parseWire(row.body) as Doc);
        } catch {
          // an unreadable record holds no usable invitation
        }
      }
      this.database.sqlite.pragma(`user_version = ${schemaVersion}`);
    });
  }

  // Keeps the side indexes in step with a written record (undefined once deleted).
  private written(scope: Scope, id: string, document: Doc | undefined): void {
    if (scope.collection === 'staff') this.invitations.follow(scope.accountId, id, document);
  }

  // A top-level `_id` equality reads one row instead of the whole account.
  private candidates(scope: Scope, filter: Doc): Row[] {
    const id = filter._id;
    if (id instanceof ObjectId) {
      const row = this.statements.byId.get(scope.collection, scope.accountId, id.toHexString());
      return row ? [row] : [];
    }
    return this.statements.byAccount.all(scope.collection, scope.accountId);
  }

  private read(collection: string, row: Row): Doc {
    const key = `${collection}/${row.id}`;
    const cached = this.parsed.get(key);
    if (cached && cached.body === row.body) return cached.doc;
    if (this.parsed.size >= cacheLimit) this.parsed.clear();
    const doc = readBody(collection, row);
    this.parsed.set(key, { body: row.body, doc });
    return doc;
  }

  private matching(scope: Scope, filter: Doc, view?: RecordView): { row: Row; doc: Doc }[] {
    const query = new Query(filter, {});
    return this.candidates(scope, filter)
      .map((row) => {
        const doc = this.read(scope.collection, row);
        return { row, doc: view ? view(doc) : doc };
      })
      .filter((entry) => query.test(entry.doc));
  }

  private derived(collection: string, document: Doc): Doc {
    const rule = Object.hasOwn(this.rules, collection) ? this.rules[collection] : undefined;
    return rule ? rule(document) : document;
  }

  find(scope: Scope, filter: Doc, options: FindOptions = {}): Doc[] {
    let documents = this.matching(scope, filter, options.view).map((entry) => entry.doc);
    if (options.sort) documents = sortDocuments(documents, options.sort);
    if (options.limit !== undefined && options.limit > 0) documents = documents.slice(0, options.limit);
    return documents;
  }

  findOne(scope: Scope, filter: Doc, view?: RecordView): Doc | null {
    return this.find(scope, filter, { limit: 1, view })[0] ?? null;
  }

  insert(scope: Scope, documents: Doc[]): ObjectId[] {
    return this.database.transaction(() =>
      documents.map((document) => {
        const _id = document._id instanceof ObjectId ? document._id : new ObjectId();
        const stored: Doc = this.derived(scope.collection, Object.assign({ _id }, document, { _id }));
        this.statements.insert.run(scope.collection, _id.toHexString(), scope.accountId, toWire(stored));
        this.written(scope, _id.toHexString(), stored);
        this.database.queueEvent({
          accountId: scope.accountId,
          collection: scope.collection,
          operationType: 'insert',
          documentKey: { _id },
          fullDocument: stored,
        });
        return _id;
      }),
    );
  }

  update(scope: Scope, filter: Doc, modifier: Modifier, options: UpdateOptions): UpdateResult {
    return this.database.transaction(() => {
      const matched = this.matching(scope, filter).slice(0, options.many ? undefined : 1);
      let modifiedCount = 0;
      for (const { row, doc: before } of matched) {
        const after = this.derived(scope.collection, applyModifier(readBody(scope.collection, row), modifier));
        const accountKept = sameValue(before.accountId, after.accountId) || after.accountId === scope.accountId;
        if (!sameValue(before._id, after._id) || !accountKept) {
          throw badRequest('_id and accountId cannot be changed', 'ImmutableField');
        }
        options.guard?.(before, after);
        const body = toWire(after);
        if (body === row.body) continue;
        modifiedCount += 1;
        this.statements.update.run(body, scope.collection, scope.accountId, row.id);
        this.written(scope, row.id, after);
        this.database.queueEvent({
          accountId: scope.accountId,
          collection: scope.collection,
          operationType: 'update',
          documentKey: { _id: after._id as ObjectId },
          fullDocument: after,
        });
      }
      return { matchedCount: matched.length, modifiedCount };
    });
  }

  delete(scope: Scope, filter: Doc, options: { many: boolean }): number {
    return this.database.transaction(() => {
      const matched = this.matching(scope, filter).slice(0, options.many ? undefined : 1);
      for (const { row } of matched) {
        this.statements.remove.run(scope.collection, scope.accountId, row.id);
        this.parsed.delete(`${scope.collection}/${row.id}`);
        this.written(scope, row.id, undefined);
        this.database.queueEvent({
          accountId: row.account_id,
          collection: scope.collection,
          operationType: 'delete',
          documentKey: { _id: ObjectId.createFromHexString(row.id) },
        });
      }
      return matched.length;
    });
  }

  aggregate(scope: Scope, pipeline: Doc[], view?: RecordView): Doc[] {
    const rows = this.statements.byAccount.all(scope.collection, scope.accountId);
    const documents = rows.map((row) => this.read(scope.collection, row));
    return runPipeline(view ? documents.map(view) : documents, pipeline);
  }

  watch(listener: ChangeListener): () => void {
    return this.database.subscribe(listener);
  }

  findStaffInvitation(code: string): StoredDocument | undefined {
    const entry = this.invitations.find(code);
    const row = entry && this.statements.byId.get('staff', entry.accountId, entry.staffId);
    if (!entry || !row) return undefined;
    const document = this.read('staff', row);
    return document.code === code ? { accountId: entry.accountId, document } : undefined;
  }

  transaction<T>(work: () => T): T {
    return this.database.transaction(work);
  }
}

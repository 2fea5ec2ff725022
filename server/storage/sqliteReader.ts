import type BetterSqlite3 from 'better-sqlite3';
import { readTimeout } from '../errors';
import { toWire, type Doc } from '../wire';
import { BoundedQuery, requestBudget } from './boundedQuery';
import type { FindOptions, RecordView, Scope } from './documentStore';
import { readStoredBody } from './readStoredBody';
import { conditionSql, planFilter, planOrder } from './rowPlan';
import { collectionVersionSql } from './schema';
import { sortDocuments } from './sortDocuments';

export interface StoredRow {
  seq: number;
  id: string;
  account_id: string;
  body: string;
  created_ms: number | null;
  odd: number;
}

/** A matched record: its row, the record as the caller sees it, and that record's wire text. */
export interface ReadEntry {
  row: StoredRow;
  doc: Doc;
  text: string;
}

/** What one read transaction saw. */
export interface ReadSnapshot {
  /** The version of the account's collection (see `collection_versions`) the records were read at. */
  version: number;
  entries: ReadEntry[];
  /** The entries are the rows the SQL conditions met, in the index's order: nothing was matched or sorted in JavaScript. */
  fromColumns: boolean;
}

interface Parsed {
  body: string;
  doc: Doc;
  /** The record's canonical text: the stored text itself unless that was written in another form. */
  text: string;
}

const cacheLimit = 200_000;
const selectColumns = 'SELECT seq, id, account_id, body, created_ms, odd FROM documents WHERE collection = ? AND account_id = ?';

/**
 * Reads one account's records of one collection: the filters and sorts the dashboard sends come
 * from indexed columns, everything else from the JavaScript matcher over parsed records. Every
 * statement is fixed text with bound values; answers are spliced from the records' stored text.
 */
export class SqliteReader {
  private readonly statements = new Map<string, BetterSqlite3.Statement<unknown[], StoredRow>>();

  private versionStatement: BetterSqlite3.Statement<[string, string], number> | undefined;

  // Parsed records by row, checked against the stored text; shared copies are only read.
  private readonly parsed = new Map<string, Parsed>();

  constructor(private readonly db: BetterSqlite3.Database) {}

  private statement(sql: string): BetterSqlite3.Statement<unknown[], StoredRow> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<unknown[], StoredRow>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** The record of a row, parsed once; an unreadable one fails the request that reaches it. */
  private record(collection: string, row: StoredRow): Parsed {
    const key = `${collection}/${row.id}`;
    const cached = this.parsed.get(key);
    if (cached && cached.body === row.body) return cached;
    const doc = readStoredBody(collection, row.body);
    const canonical = toWire(doc);
    const entry = { body: row.body, doc, text: canonical === row.body ? row.body : canonical };
    if (this.parsed.size >= cacheLimit) this.parsed.clear();
    this.parsed.set(key, entry);
    return entry;
  }

  private entry(collection: string, row: StoredRow, view: RecordView | undefined): ReadEntry {
    const { doc, text } = this.record(collection, row);
    const seen = view ? view(doc) : doc;
    return { row, doc: seen, text: seen === doc ? text : toWire(seen) };
  }

  forget(collection: string, id: string): void {
    this.parsed.delete(`${collection}/${id}`);
  }

  /** The matching records in insertion order, or in the given sort; the limit applies when above 0. */
  select(scope: Scope, filter: Doc, options: FindOptions = {}): ReadEntry[] {
    return this.db.transaction(() => this.selectNow(scope, filter, options).entries)();
  }

  /** The matching records and the version of the account's collection they were read at, in one read transaction. */
  snapshot(scope: Scope, filter: Doc, options: FindOptions = {}): ReadSnapshot {
    return this.db.transaction(() => {
      this.versionStatement ??= this.db.prepare<[string, string], number>(collectionVersionSql).pluck();
      const version = this.versionStatement.get(scope.collection, scope.accountId) ?? 0;
      return { version, ...this.selectNow(scope, filter, options) };
    })();
  }

  private selectNow(scope: Scope, filter: Doc, options: FindOptions): Omit<ReadSnapshot, 'version'> {
    const { conditions, residual } = planFilter(filter);
    const order = planOrder(options.sort);
    const limit = options.limit !== undefined && options.limit > 0 ? options.limit : Infinity;
    // One budget for the whole request, however its records are tested.
    const budget = requestBudget();
    const query = residual ? new BoundedQuery(filter, budget) : undefined;
    const matches = (entry: ReadEntry): boolean => !query || query.test(entry.doc);
    const { deadline } = options;
    const entryOf = (row: StoredRow): ReadEntry => {
      // Checked between records, so that an abandoned read lets its thread go with the records it parsed kept.
      if (deadline !== undefined && Date.now() > deadline) throw readTimeout();
      return this.entry(scope.collection, row, options.view);
    };
    const planned = conditions.map(conditionSql);
    const where = planned.map((condition) => ` AND ${condition.sql}`).join('');
    const params = [scope.collection, scope.accountId, ...planned.map((condition) => condition.param)];
    const main = this.statement(`${selectColumns}${where} ORDER BY ${order?.sql ?? 'seq'}`);
    const oddRows = this.statement(`${selectColumns} AND odd = 1 ORDER BY seq`).all(scope.collection, scope.accountId);

    if (oddRows.length === 0) {
      const entries: ReadEntry[] = [];
      const early = order !== undefined;
      for (const row of main.iterate(...params)) {
        const entry = entryOf(row);
        if (!matches(entry)) continue;
        entries.push(entry);
        if (early && entries.length >= limit) break;
      }
      if (order !== undefined) return { entries, fromColumns: !residual };
      return { entries: this.sorted(entries, options).slice(0, limit), fromColumns: false };
    }

    // Rows holding irregular values are tested one by one and the whole answer is sorted here.
    const oddQuery = new BoundedQuery(filter, budget);
    const entries = new Map<string, ReadEntry>();
    for (const row of main.iterate(...params)) {
      if (row.odd) continue;
      const entry = entryOf(row);
      if (matches(entry)) entries.set(row.id, entry);
    }
    for (const row of oddRows) {
      const entry = entryOf(row);
      if (oddQuery.test(entry.doc)) entries.set(row.id, entry);
    }
    const inserted = [...entries.values()].sort((a, b) => a.row.seq - b.row.seq);
    return { entries: this.sorted(inserted, options).slice(0, limit), fromColumns: false };
  }

  private sorted(entries: ReadEntry[], options: FindOptions): ReadEntry[] {
    if (!options.sort || Object.keys(options.sort).length === 0) return entries;
    const byDoc = new Map(entries.map((entry) => [entry.doc, entry]));
    return sortDocuments(
      entries.map((entry) => entry.doc),
      options.sort,
    ).map((doc) => byDoc.get(doc) as ReadEntry);
  }

  find(scope: Scope, filter: Doc, options: FindOptions = {}): Doc[] {
    return this.select(scope, filter, options).map((entry) => entry.doc);
  }

  byId(collection: string, accountId: string, id: string): Doc | undefined {
    const row = this.statement(`${selectColumns} AND id = ?`).get(collection, accountId, id);
    return row ? this.record(collection, row).doc : undefined;
  }
}

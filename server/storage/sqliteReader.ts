import { ObjectId } from 'bson';
import type BetterSqlite3 from 'better-sqlite3';
import { readTimeout } from '../errors';
import { isPlainObject, toWire, type Doc } from '../wire';
import { BoundedQuery, requestBudget } from './boundedQuery';
import type { FindOptions, RecordView, Scope } from './documentStore';
import { readStoredBody } from './readStoredBody';
import { sortDocuments } from './sortDocuments';

export interface StoredRow {
  seq: number;
  id: string;
  account_id: string;
  body: string;
  odd: number;
}

/** A matched record: its row, the record as the caller sees it, and that record's wire text. */
export interface ReadEntry {
  row: StoredRow;
  doc: Doc;
  text: string;
}

interface Parsed {
  body: string;
  doc: Doc;
  /** The record's canonical text: the stored text itself unless that was written in another form. */
  text: string;
}

// A top-level clause the row columns answer exactly (for rows whose fields are regular).
interface Condition {
  sql: string;
  param: string;
}

interface Plan {
  conditions: Condition[];
  /** Some clause is left to the JavaScript matcher, so every candidate is tested. */
  residual: boolean;
}

const columns: Record<string, { column: string; accepts: (value: unknown) => value is string | ObjectId }> = {
  _id: { column: 'id', accepts: (value): value is ObjectId => value instanceof ObjectId },
  accountId: { column: 'account_field', accepts: (value): value is string => typeof value === 'string' },
  status: { column: 'status_field', accepts: (value): value is string => typeof value === 'string' },
};

const columnValue = (value: string | ObjectId): string => (typeof value === 'string' ? value : value.toHexString());

function planClause(key: string, condition: unknown): Condition | undefined {
  const spec = Object.hasOwn(columns, key) ? columns[key] : undefined;
  if (!spec) return undefined;
  if (spec.accepts(condition)) return { sql: `${spec.column} = ?`, param: columnValue(condition) };
  if (!isPlainObject(condition)) return undefined;
  const operators = Object.keys(condition);
  if (operators.length !== 1) return undefined;
  const operand = condition[operators[0]];
  if (operators[0] === '$eq' && spec.accepts(operand)) return { sql: `${spec.column} = ?`, param: columnValue(operand) };
  if (operators[0] === '$in' && Array.isArray(operand) && operand.every((item) => spec.accepts(item))) {
    return { sql: `${spec.column} IN (SELECT value FROM json_each(?))`, param: JSON.stringify(operand.map(columnValue)) };
  }
  return undefined;
}

function planFilter(filter: Doc): Plan {
  const conditions: Condition[] = [];
  let residual = false;
  for (const [key, condition] of Object.entries(filter)) {
    const planned = planClause(key, condition);
    if (planned) conditions.push(planned);
    else residual = true;
  }
  return { conditions, residual };
}

// The sort the dashboard asks for comes straight from the index; any other runs in JavaScript.
function sqlOrder(sort: FindOptions['sort']): string | undefined {
  if (!sort) return 'seq';
  const keys = Object.keys(sort);
  if (keys.length === 0) return 'seq';
  if (keys.length !== 1 || keys[0] !== 'createdAt') return undefined;
  return sort.createdAt === -1 ? 'created_ms DESC, seq' : 'created_ms, seq';
}

const cacheLimit = 200_000;
const selectColumns = 'SELECT seq, id, account_id, body, odd FROM documents WHERE collection = ? AND account_id = ?';

/**
 * Reads one account's records of one collection: the filters and sorts the dashboard sends come
 * from indexed columns, everything else from the JavaScript matcher over parsed records. Every
 * statement is fixed text with bound values; answers are spliced from the records' stored text.
 */
export class SqliteReader {
  private readonly statements = new Map<string, BetterSqlite3.Statement<unknown[], StoredRow>>();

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
    return this.db.transaction(() => this.selectNow(scope, filter, options))();
  }

  private selectNow(scope: Scope, filter: Doc, options: FindOptions): ReadEntry[] {
    const { conditions, residual } = planFilter(filter);
    const order = sqlOrder(options.sort);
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
    const where = conditions.map((condition) => ` AND ${condition.sql}`).join('');
    const params = [scope.collection, scope.accountId, ...conditions.map((condition) => condition.param)];
    const main = this.statement(`${selectColumns}${where} ORDER BY ${order ?? 'seq'}`);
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
      return order !== undefined ? entries : this.sorted(entries, options).slice(0, limit);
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
    return this.sorted(inserted, options).slice(0, limit);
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

  /** The wire text of the matching records as a list, spliced from their stored text. */
  findText(scope: Scope, filter: Doc, options: FindOptions = {}): string {
    return `[${this.select(scope, filter, options)
      .map((entry) => entry.text)
      .join(',')}]`;
  }

  byId(collection: string, accountId: string, id: string): Doc | undefined {
    const row = this.statement(`${selectColumns} AND id = ?`).get(collection, accountId, id);
    return row ? this.record(collection, row).doc : undefined;
  }
}

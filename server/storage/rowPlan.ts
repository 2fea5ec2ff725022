import { ObjectId } from 'bson';
import { isPlainObject, type Doc } from '../wire';
import type { ReadRequest } from './documentStore';
import type { SortSpec } from './sortDocuments';

/** The row columns that answer a filter's top-level clauses exactly, for rows whose fields are regular. */
export type ConditionColumn = 'id' | 'account_field' | 'status_field';

export interface ColumnCondition {
  column: ConditionColumn;
  operator: 'eq' | 'in' | 'ne';
  values: string[];
}

export interface FilterPlan {
  conditions: ColumnCondition[];
  /** Some clause is left to the JavaScript matcher, so every candidate is tested. */
  residual: boolean;
}

/** A record's condition columns, as its row holds them. */
export type RowColumns = Record<ConditionColumn, string | null>;

/** The order the indexes give: by `created_ms` (nulls lowest) or by insertion, ties by insertion. */
export interface RowOrder {
  byCreated: boolean;
  descending: boolean;
  sql: string;
}

/** A find whose answer is exactly its rows in an index's order: every clause from the columns, no limit. */
export interface ListingPlan {
  conditions: ColumnCondition[];
  order: RowOrder;
}

const columns: Record<string, { column: ConditionColumn; accepts: (value: unknown) => value is string | ObjectId }> = {
  _id: { column: 'id', accepts: (value): value is ObjectId => value instanceof ObjectId },
  accountId: { column: 'account_field', accepts: (value): value is string => typeof value === 'string' },
  status: { column: 'status_field', accepts: (value): value is string => typeof value === 'string' },
};

const columnValue = (value: string | ObjectId): string => (typeof value === 'string' ? value : value.toHexString());

function planClause(key: string, condition: unknown): ColumnCondition | undefined {
  const spec = Object.hasOwn(columns, key) ? columns[key] : undefined;
  if (!spec) return undefined;
  const { column } = spec;
  if (spec.accepts(condition)) return { column, operator: 'eq', values: [columnValue(condition)] };
  if (!isPlainObject(condition)) return undefined;
  const operators = Object.keys(condition);
  if (operators.length !== 1) return undefined;
  const operand = condition[operators[0]];
  if ((operators[0] === '$eq' || operators[0] === '$ne') && spec.accepts(operand)) {
    return { column, operator: operators[0] === '$eq' ? 'eq' : 'ne', values: [columnValue(operand)] };
  }
  if (operators[0] === '$in' && Array.isArray(operand) && operand.every((item) => spec.accepts(item))) {
    return { column, operator: 'in', values: operand.map(columnValue) };
  }
  return undefined;
}

export function planFilter(filter: Doc): FilterPlan {
  const conditions: ColumnCondition[] = [];
  let residual = false;
  for (const [key, condition] of Object.entries(filter)) {
    const planned = planClause(key, condition);
    if (planned) conditions.push(planned);
    else residual = true;
  }
  return { conditions, residual };
}

/** The condition as fixed SQL text and its one bound value. */
export function conditionSql(condition: ColumnCondition): { sql: string; param: string } {
  const { column, operator, values } = condition;
  if (operator === 'in') return { sql: `${column} IN (SELECT value FROM json_each(?))`, param: JSON.stringify(values) };
  // A row without the field holds NULL, which `$ne` matches as the document database does.
  return { sql: operator === 'eq' ? `${column} = ?` : `${column} IS NOT ?`, param: values[0] };
}

/** The conditions tested on a record's columns, as SQLite tests them on its row. */
export function columnsMatch(conditions: readonly ColumnCondition[], row: RowColumns): boolean {
  return conditions.every(({ column, operator, values }) => {
    const value = row[column];
    if (operator === 'ne') return value !== values[0];
    return value !== null && values.includes(value);
  });
}

// The sort the dashboard asks for comes straight from the index; any other runs in JavaScript.
export function planOrder(sort: SortSpec | undefined): RowOrder | undefined {
  const keys = Object.keys(sort ?? {});
  if (keys.length === 0) return { byCreated: false, descending: false, sql: 'seq' };
  if (keys.length !== 1 || keys[0] !== 'createdAt') return undefined;
  const descending = sort?.createdAt === -1;
  return { byCreated: true, descending, sql: descending ? 'created_ms DESC, seq' : 'created_ms, seq' };
}

export function planListing(request: ReadRequest): ListingPlan | undefined {
  if (request.operation !== 'find' || (request.limit ?? 0) > 0) return undefined;
  const { conditions, residual } = planFilter(request.filter);
  const order = planOrder(request.sort);
  return residual || !order ? undefined : { conditions, order };
}

/** A row's place in an order: its key (`created_ms`, nulls lowest, or `seq`) and its `seq` for ties. */
export interface RowPlace {
  key: number;
  seq: number;
}

export const rowKey = (order: RowOrder, seq: number, createdMs: number | null): number =>
  order.byCreated ? (createdMs ?? -Infinity) : seq;

/** Whether row `a` comes before row `b` in the order. */
export function comesBefore(order: RowOrder, a: RowPlace, b: RowPlace): boolean {
  if (a.key !== b.key) return order.descending ? a.key > b.key : a.key < b.key;
  return a.seq < b.seq;
}

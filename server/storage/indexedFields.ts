import { isPlainObject, type Doc } from '../wire';

/** The row columns that serve the filters and sorts the dashboard sends, beside the record's text. */
export interface IndexedFields {
  status: string | null;
  accountField: string | null;
  createdMs: number | null;
  /** 1 when one of those fields holds another kind of value (a list, a map, a number...): such rows are matched in JavaScript. */
  odd: 0 | 1;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const absent = (value: unknown): boolean => value === undefined || value === null;

export function indexedFields(document: Doc | undefined): IndexedFields {
  if (!isPlainObject(document)) return { status: null, accountField: null, createdMs: null, odd: 1 };
  const { status, accountId, createdAt } = document;
  const createdMs = createdAt instanceof Date && Number.isFinite(createdAt.getTime()) ? createdAt.getTime() : null;
  const regular =
    (absent(status) || typeof status === 'string') &&
    (absent(accountId) || typeof accountId === 'string') &&
    (absent(createdAt) || createdMs !== null);
  return regular
    ? { status: text(status), accountField: text(accountId), createdMs, odd: 0 }
    : { status: null, accountField: null, createdMs: null, odd: 1 };
}

import type { Doc } from '../wire';
import { compareValues } from './compareValues';
import { readPath } from './readPath';

export type SortSpec = Record<string, 1 | -1>;

// An array sorts by its smallest element ascending and its largest descending.
const sortKey = (value: unknown, direction: 1 | -1): unknown => {
  if (!Array.isArray(value) || value.length === 0) return value;
  return value.reduce((best: unknown, item: unknown) => {
    const c = compareValues(item, best);
    return (direction === 1 ? c < 0 : c > 0) ? item : best;
  }, value[0]);
};

/** A stable sort of documents by the given fields, in the document database's order. */
export function sortDocuments<T extends Doc>(documents: T[], sort: SortSpec): T[] {
  const fields = Object.entries(sort);
  if (fields.length === 0) return documents;
  const keyed = documents.map((doc, index) => ({
    doc,
    index,
    keys: fields.map(([path, direction]) => sortKey(readPath(doc, path), direction)),
  }));
  keyed.sort((x, y) => {
    for (let i = 0; i < fields.length; i += 1) {
      const c = compareValues(x.keys[i], y.keys[i]) * fields[i][1];
      if (c !== 0) return c;
    }
    return x.index - y.index;
  });
  return keyed.map((entry) => entry.doc);
}

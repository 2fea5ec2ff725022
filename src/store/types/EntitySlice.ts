/** A backend record as the store keeps it: `_id` is the 24-character hexadecimal text. */
export interface EntityRecord {
  _id: string;
  [field: string]: unknown;
}

/** The state of a list key: ids in load order, the records by id, the record being edited and the search text. */
export interface EntitySlice<T extends EntityRecord = EntityRecord> {
  items: string[];
  // Some keys start without it; their first loadAll creates it.
  itemsByIds?: Record<string, T>;
  temp?: Partial<T>;
  search?: string;
}

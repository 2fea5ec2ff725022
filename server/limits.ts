/** Bounds on the work and the storage one request may cause; past them the request is refused with 400. */
export const limits = {
  /** Levels of nesting a stored record may reach; a `$set` path's segments count as levels. */
  depth: 32,
  /** Elements of one stored list. */
  storedList: 10_000,
  /** Values in a filter's lists (`$in`, `$nin`, list values), all lists of the filter together. */
  filterValues: 1_000,
  /** Clauses of a filter's `$and` and `$or` lists, all lists of the filter together. */
  filterClauses: 100,
  /** Change streams open at once on one session. */
  streamsPerSession: 20,
} as const;

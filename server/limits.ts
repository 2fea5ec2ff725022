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
  /**
   * Work one request's filters may cause: per record, each condition's values times the values stored at
   * its path (a list's elements, all the way down), summed over the records tested. A unit is about one
   * comparison (up to a hundred nanoseconds or so), so this is a few tenths of a second at most; the
   * dashboard's filters cost a few units a record.
   */
  filterCost: 2_000_000,
  /** The same work for one stream's filter on one change event: a session's streams together stay within one request's. */
  eventFilterCost: 100_000,
  /** Change streams open at once on one session. */
  streamsPerSession: 20,
} as const;

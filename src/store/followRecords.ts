import { recordChangesBetween, type RecordChange } from './recordMap';

// Past this many changes at once (the orders a search brings in, say), building anew is the quicker way.
const followedChanges = 64;

export interface RecordsFollower<T, V, P> {
  /** The value over every record, for the parameters. */
  build(records: Readonly<Record<string, T>>, params: P): V;
  /** The value after one record's change, from the value before it; it returns a new value, never changes the old one. */
  apply(value: V, change: RecordChange<T>, params: P): V;
}

/** The followed value of a map of records; the parameters may be left out when there are none. */
export type FollowedValue<T, V, P> = undefined extends P
  ? (records: Readonly<Record<string, T>>, params?: P) => V
  : (records: Readonly<Record<string, T>>, params: P) => V;

/**
 * A value worked out from a map of records, remembered for the last map and parameters: when a newer copy of that
 * map comes with the same parameters, the value follows the records that changed; otherwise it is built anew.
 */
export function followRecords<T, V, P = undefined>(
  follower: RecordsFollower<T, V, P>,
  sameParams: (a: P, b: P) => boolean = Object.is,
): FollowedValue<T, V, P> {
  let last: { records: Readonly<Record<string, T>>; params: P; value: V } | undefined;
  const followed = (records: Readonly<Record<string, T>>, params: P): V => {
    if (last?.records === records && sameParams(last.params, params)) return last.value;
    const changes = last && sameParams(last.params, params) ? recordChangesBetween<T>(last.records, records) : undefined;
    const before = last?.value as V;
    const value =
      changes && changes.length <= followedChanges
        ? changes.reduce((current, change) => follower.apply(current, change, params), before)
        : follower.build(records, params);
    last = { records, params, value };
    return value;
  };
  return followed as FollowedValue<T, V, P>;
}

/**
 * Ids kept in ascending order of a pair of numbers (first, then second), the pair being unique to each id; a copy
 * with one id added or taken out moves memory once and compares a logarithm of the length.
 */
export interface SortedIds {
  readonly ids: readonly string[];
  readonly first: Float64Array;
  readonly second: Float64Array;
}

export type SortKey = readonly [first: number, second: number];

export const noSortedIds: SortedIds = { ids: [], first: new Float64Array(0), second: new Float64Array(0) };

/** The ids with their keys, sorted. */
export function sortedIdsOf(entries: readonly (readonly [id: string, key: SortKey])[]): SortedIds {
  const sorted = [...entries].sort(([, a], [, b]) => a[0] - b[0] || a[1] - b[1]);
  return {
    ids: sorted.map(([id]) => id),
    first: Float64Array.from(sorted, ([, key]) => key[0]),
    second: Float64Array.from(sorted, ([, key]) => key[1]),
  };
}

// The first place whose key is not below the given one.
function placeOf(list: SortedIds, [first, second]: SortKey): number {
  let low = 0;
  let high = list.ids.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const below = list.first[middle] < first || (list.first[middle] === first && list.second[middle] < second);
    if (below) low = middle + 1;
    else high = middle;
  }
  return low;
}

function withKeysSpliced(keys: Float64Array, place: number, removed: number, added: number[]): Float64Array {
  const next = new Float64Array(keys.length - removed + added.length);
  next.set(keys.subarray(0, place));
  next.set(added, place);
  next.set(keys.subarray(place + removed), place + added.length);
  return next;
}

/** The list with the id added at its key's place. */
export function withSortedId(list: SortedIds, id: string, key: SortKey): SortedIds {
  const place = placeOf(list, key);
  const ids = [...list.ids];
  ids.splice(place, 0, id);
  return { ids, first: withKeysSpliced(list.first, place, 0, [key[0]]), second: withKeysSpliced(list.second, place, 0, [key[1]]) };
}

/** The list without the id that sits at that key; the same list when it is not there. */
export function withoutSortedId(list: SortedIds, id: string, key: SortKey): SortedIds {
  const place = placeOf(list, key);
  if (list.ids[place] !== id) return list;
  const ids = [...list.ids];
  ids.splice(place, 1);
  return { ids, first: withKeysSpliced(list.first, place, 1, []), second: withKeysSpliced(list.second, place, 1, []) };
}

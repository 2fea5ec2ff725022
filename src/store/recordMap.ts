/**
 * A map of records by id that reads like a frozen plain object (`map[id]`, `Object.keys`, spread, `in`) while a
 * copy with a few records written costs the same whatever the map holds: records sit in buckets by a hash of
 * their id, the key order in chunks, and a copy shares every bucket and chunk it does not touch. A plain object
 * of tens of thousands of keys takes milliseconds to copy, at every change of one record.
 *
 * Each copy also remembers what it changed from the map it was made from, so that values worked out from a map
 * can be brought up to date from those changes (`recordChangesBetween`) instead of walking every record again.
 */

/** One record's change from one version of a map to the next: no `before` for an insert, no `after` for a removal. */
export interface RecordChange<T> {
  id: string;
  before: T | undefined;
  after: T | undefined;
  /** The id's place in the key order (the order of `Object.keys`); ids later in the order have higher places. */
  position: number;
}

/** A record to write under an id, or undefined to remove it. */
export type RecordWrite<T> = readonly [id: string, record: T | undefined];

interface Entry<T> {
  readonly record: T;
  /** When the id was added: the key order of a plain object, apart from ids that are list indices. */
  readonly sequence: number;
}

interface Version<T> {
  readonly buckets: readonly (ReadonlyMap<string, Entry<T>> | undefined)[];
  /** Ids by their sequence, `chunkSize` to a chunk; a removed id leaves a hole. */
  readonly chunks: readonly (readonly (string | undefined)[])[];
  readonly nextSequence: number;
  /** The version this one was made from, cut once it is further back than anyone replays. */
  parent: Version<T> | undefined;
  readonly changes: readonly RecordChange<T>[];
  keys?: readonly string[];
}

const bucketCount = 1024;
const chunkSize = 1024;
// A value worked out from a map this many copies back, or more, is worked out anew.
const replayedVersions = 64;
const largestListIndex = 2 ** 32 - 2;

const versions = new WeakMap<object, Version<unknown>>();
// Without a constructor of its own, so that immer sees no plain object to draft and copy, and prints show "Object".
const recordMapPrototype: object = Object.create(Object.prototype) as object;

// The last characters are enough to spread ids: those of the backend's ids end in a counter.
const hashedCharacters = 8;

function bucketOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = Math.max(0, id.length - hashedCharacters); i < id.length; i += 1) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % bucketCount;
}

function listIndexOf(id: string): number | undefined {
  if (!/^(?:0|[1-9]\d*)$/.test(id)) return undefined;
  const index = Number(id);
  return index <= largestListIndex ? index : undefined;
}

// Plain objects list ids that are list indices first, in numeric order, then the others in the order they came.
function positionOf(id: string, sequence: number): number {
  const index = listIndexOf(id);
  return index === undefined ? sequence : index - 2 ** 32;
}

function entryOf<T>(version: Version<T>, id: string): Entry<T> | undefined {
  return version.buckets[bucketOf(id)]?.get(id);
}

function keysOf(version: Version<unknown>): readonly string[] {
  if (version.keys) return version.keys;
  const indices: string[] = [];
  const others: string[] = [];
  for (const chunk of version.chunks) {
    for (const id of chunk) {
      if (id === undefined) continue;
      if (listIndexOf(id) === undefined) others.push(id);
      else indices.push(id);
    }
  }
  indices.sort((a, b) => Number(a) - Number(b));
  version.keys = indices.length > 0 ? [...indices, ...others] : others;
  return version.keys;
}

const refuse = (): boolean => false;

function viewOf<T>(version: Version<T>): Readonly<Record<string, T>> {
  const target = Object.create(recordMapPrototype) as Record<string, T>;
  const view = new Proxy(target, {
    get: (own, key, receiver) => {
      const entry = typeof key === 'string' ? entryOf(version, key) : undefined;
      return entry ? entry.record : (Reflect.get(own, key, receiver) as unknown);
    },
    has: (own, key) => (typeof key === 'string' && entryOf(version, key) !== undefined) || Reflect.has(own, key),
    ownKeys: () => keysOf(version) as string[],
    getOwnPropertyDescriptor: (_own, key) => {
      const entry = typeof key === 'string' ? entryOf(version, key) : undefined;
      return entry && { value: entry.record, writable: false, enumerable: true, configurable: true };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  });
  versions.set(view, version);
  return view;
}

function versionOf<T>(map: object | undefined): Version<T> | undefined {
  return map === undefined ? undefined : (versions.get(map) as Version<T> | undefined);
}

const emptyVersion: Version<never> = { buckets: Array<undefined>(bucketCount).fill(undefined), chunks: [], nextSequence: 0, parent: undefined, changes: [] };

/** The entries written one after the other into an empty map: a later record of an id wins, in the first one's place. */
export function recordMapOf<T>(entries: Iterable<readonly [string, T]>): Readonly<Record<string, T>> {
  const buckets = new Array<Map<string, Entry<T>> | undefined>(bucketCount).fill(undefined);
  const chunks: (string | undefined)[][] = [];
  let nextSequence = 0;
  for (const [id, record] of entries) {
    const bucket = (buckets[bucketOf(id)] ??= new Map());
    const found = bucket.get(id);
    if (found) {
      bucket.set(id, { record, sequence: found.sequence });
      continue;
    }
    const sequence = nextSequence;
    nextSequence += 1;
    bucket.set(id, { record, sequence });
    if (sequence % chunkSize === 0) chunks.push([]);
    chunks[chunks.length - 1].push(id);
  }
  return viewOf<T>({ buckets, chunks, nextSequence, parent: undefined, changes: [] });
}

function cutOldVersions(version: Version<unknown>): void {
  let older = version;
  for (let steps = 0; steps < replayedVersions && older.parent; steps += 1) older = older.parent;
  older.parent = undefined;
}

/**
 * A copy of the map with the records written (undefined removes the id); a new id goes to the end of the key
 * order, a written id keeps its place. A plain object is first copied whole. Nothing to change gives the map back.
 */
export function recordMapWith<T>(map: Readonly<Record<string, T>> | undefined, writes: Iterable<RecordWrite<T>>): Readonly<Record<string, T>> {
  const base: Version<T> = versionOf<T>(map) ?? (map ? (versionOf<T>(recordMapOf(Object.entries(map))) as Version<T>) : emptyVersion);
  const buckets = [...base.buckets];
  const chunks = [...base.chunks];
  const copied = new Set<object>();
  const ownCopy = <C extends object>(original: C | undefined, copy: (from: C | undefined) => C): C => {
    if (original && copied.has(original)) return original;
    const made = copy(original);
    copied.add(made);
    return made;
  };
  const changes: RecordChange<T>[] = [];
  let nextSequence = base.nextSequence;
  for (const [id, record] of writes) {
    const slot = bucketOf(id);
    const found = buckets[slot]?.get(id);
    if (record === undefined && !found) continue;
    const bucket = ownCopy(buckets[slot] as Map<string, Entry<T>> | undefined, (from) => new Map(from));
    buckets[slot] = bucket;
    const sequence = found?.sequence ?? nextSequence;
    const chunkIndex = Math.floor(sequence / chunkSize);
    if (record === undefined) {
      bucket.delete(id);
      const chunk = ownCopy(chunks[chunkIndex] as (string | undefined)[], (from) => [...(from ?? [])]);
      chunk[sequence % chunkSize] = undefined;
      chunks[chunkIndex] = chunk;
    } else {
      bucket.set(id, { record, sequence });
      if (!found) {
        nextSequence += 1;
        const chunk = ownCopy(chunks[chunkIndex] as (string | undefined)[] | undefined, (from) => [...(from ?? [])]);
        chunk.push(id);
        chunks[chunkIndex] = chunk;
      }
    }
    changes.push({ id, before: found?.record, after: record, position: positionOf(id, sequence) });
  }
  if (changes.length === 0 && map !== undefined) return map;
  const version: Version<T> = { buckets, chunks, nextSequence, parent: versionOf(map) ? base : undefined, changes };
  cutOldVersions(version);
  return viewOf(version);
}

/**
 * The changes that lead from an older version of a map to a newer one, in the order they were made; undefined when
 * the newer one was not made from the older one by a few copies (another map, a plain object, a fresh load).
 */
export function recordChangesBetween<T>(older: object | undefined, newer: object): readonly RecordChange<T>[] | undefined {
  if (older === newer) return [];
  const from = versionOf<T>(older);
  const steps: Version<T>[] = [];
  for (let version = versionOf<T>(newer); version && from; version = version.parent) {
    if (version === from) return steps.reverse().flatMap((step) => step.changes);
    steps.push(version);
  }
  return undefined;
}

/** Every record with its id and its place in the key order (as `RecordChange.position` gives it), in that order. */
export function forEachRecord<T>(map: Readonly<Record<string, T>>, visit: (id: string, record: T, position: number) => void): void {
  const version = versionOf<T>(map);
  if (!version) {
    Object.keys(map).forEach((id, position) => visit(id, map[id], position));
    return;
  }
  for (const id of keysOf(version)) {
    const entry = entryOf(version, id) as Entry<T>;
    visit(id, entry.record, positionOf(id, entry.sequence));
  }
}

import { hasOwn } from './hasOwn';
import { readSegments } from './readPath';
import { splitPath } from './splitPath';

function define(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty, not assignment, so a "__proto__" segment stays an own key.
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

// Shallow keys first: once a key holds a whole value, deeper keys below it are already in it.
const sortedByDepth = new WeakMap<string[], string[][]>();

function byDepth(keys: string[]): string[][] {
  let sorted = sortedByDepth.get(keys);
  if (!sorted) {
    sorted = keys.map(splitPath).sort((a, b) => a.length - b.length);
    sortedByDepth.set(keys, sorted);
  }
  return sorted;
}

/** A nested record holding only the dotted keys a rule tree reads; the state itself is never written. */
export function reduceRuleData(data: unknown, keys: string[]): Record<string, unknown> {
  const reduced: Record<string, unknown> = {};
  const created = new Set<unknown>([reduced]);
  for (const segments of byDepth(keys)) {
    if (segments.length === 0) continue;
    const value = readSegments(data, segments);
    if (value === undefined) continue;
    let node = reduced;
    let covered = false;
    for (const segment of segments.slice(0, -1)) {
      if (!hasOwn(node, segment)) {
        const child = {};
        created.add(child);
        define(node, segment, child);
      }
      const next = node[segment];
      if (!created.has(next)) {
        covered = true;
        break;
      }
      node = next as Record<string, unknown>;
    }
    const last = segments[segments.length - 1];
    if (!covered && !hasOwn(node, last)) define(node, last, value);
  }
  return reduced;
}

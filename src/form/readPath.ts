import { hasOwn } from './hasOwn';

/**
 * Walks the segments through own properties only, so a path such as "__proto__.x" or "constructor.name" never
 * reaches a prototype. A missing step gives undefined.
 */
export function readSegments(data: unknown, segments: readonly string[]): unknown {
  let node: unknown = data;
  for (const segment of segments) {
    if (!hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** The value at a dotted path, read as `readSegments` walks it; the empty path is the data itself. */
export function readPath(data: unknown, path: string): unknown {
  return path === '' ? data : readSegments(data, path.split('.'));
}

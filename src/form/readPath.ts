import { hasOwn } from './hasOwn';

/**
 * Walks dotted segments through own properties only, so a path such as "__proto__.x" or
 * "constructor.name" never reaches a prototype. A missing step gives undefined.
 */
export function readPath(data: unknown, path: string): unknown {
  if (path === '') return data;
  let node: unknown = data;
  for (const segment of path.split('.')) {
    if (!hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

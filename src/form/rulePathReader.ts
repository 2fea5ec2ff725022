import { getRulePath } from './getRulePath';

/** A rule path with its resolved segments, for the last prefix it was read under. */
export interface RulePathReader {
  path: string;
  prefix: string | undefined;
  segments: string[] | undefined;
}

const ownProperty = Object.prototype.hasOwnProperty;

/** The path's segments under the prefix; none for the empty path, which reads the data itself. */
export const ruleSegments = (path: string, prefix?: string): string[] | undefined => {
  const resolved = getRulePath(path, prefix);
  return resolved === '' ? undefined : resolved.split('.');
};

export const rulePathReader = (path: string): RulePathReader => ({ path, prefix: undefined, segments: ruleSegments(path) });

/** An own property's value, so a step never reaches a prototype; anything else reads as absent. */
export const readOwn = (node: unknown, key: string): unknown =>
  typeof node === 'object' && node !== null && ownProperty.call(node, key) ? (node as Record<string, unknown>)[key] : undefined;

/** The data at the path under the prefix, walked as readSegments walks; the segments are resolved again only when the prefix changes. */
export function readRulePath(reader: RulePathReader, data: unknown, prefix: string | undefined): unknown {
  if (prefix !== reader.prefix) {
    reader.prefix = prefix;
    reader.segments = ruleSegments(reader.path, prefix);
  }
  const { segments } = reader;
  if (!segments) return data;
  let node = data;
  // Inlined rather than a call per step: this runs for every leaf of every evaluation.
  for (const segment of segments) {
    if (typeof node !== 'object' || node === null || !ownProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

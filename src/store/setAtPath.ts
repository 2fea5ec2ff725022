type Container = Record<string, unknown> | unknown[];

// Segments that would walk into an object's prototype instead of its own data.
const refusedSegments = new Set(['__proto__', 'constructor', 'prototype']);
const listIndex = /^\d+$/;
const maxListIndex = 2 ** 32 - 2;

function isListIndex(segment: string): boolean {
  return listIndex.test(segment) && Number(segment) <= maxListIndex;
}

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function ownChild(container: Container, segment: string): unknown {
  return Object.prototype.hasOwnProperty.call(container, segment) ? (container as Record<string, unknown>)[segment] : undefined;
}

function emptyContainerFor(segment: string): Container {
  return isListIndex(segment) ? [] : {};
}

function writeAt(current: unknown, segments: string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [segment, ...rest] = segments;
  const container = isContainer(current) ? current : emptyContainerFor(segment);
  const child = writeAt(ownChild(container, segment), rest, value);
  if (Array.isArray(container)) {
    const list = [...container];
    list[Number(segment)] = child;
    return list;
  }
  return { ...container, [segment]: child };
}

// A path that a list cannot take (a named field inside a list) is refused along with prototype segments.
function isWritable(target: unknown, segments: string[]): boolean {
  let current = target;
  for (const segment of segments) {
    if (refusedSegments.has(segment)) return false;
    if (Array.isArray(current) && !isListIndex(segment)) return false;
    current = isContainer(current) ? ownChild(current, segment) : undefined;
  }
  return true;
}

/**
 * A copy of `target` with `value` written at the dotted `path`; the containers on the way are copied, missing ones
 * created (a list before a whole-number segment, a map otherwise). An empty or refused path gives `target` back.
 */
export function setAtPath<T>(target: T, path: string, value: unknown): T {
  if (typeof path !== 'string') return target;
  const segments = path.split('.').filter((segment) => segment !== '');
  if (segments.length === 0 || !isWritable(target, segments)) return target;
  return writeAt(target, segments, value) as T;
}

import { badRequest } from '../errors';
import { limits } from '../limits';
import { isPlainObject, type Doc } from '../wire';

export interface Modifier {
  $set?: Doc;
  $unset?: string[];
}

const arrayIndex = (segment: string): number | undefined => (/^\d+$/.test(segment) ? Number(segment) : undefined);

function setPath(doc: Doc, path: string, value: unknown): void {
  const segments = path.split('.');
  let current: unknown = doc;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (Array.isArray(current)) {
      const index = arrayIndex(segment);
      if (index === undefined) throw badRequest(`cannot set "${path}": "${segment}" is not an array index`);
      // An index may replace an element or add one at the end; padding with nulls would let a tiny request grow a list without end.
      if (index > current.length) throw badRequest(`cannot set "${path.slice(0, 100)}": the index is past the end of the list`);
      if (index >= limits.storedList) throw badRequest(`cannot set "${path.slice(0, 100)}": a list holds at most ${limits.storedList} elements`);
      if (last) current[index] = value;
      else if (current[index] === undefined || current[index] === null) current[index] = {};
      current = current[index];
    } else if (isPlainObject(current)) {
      if (last) current[segment] = value;
      else if (current[segment] === undefined || current[segment] === null) current[segment] = {};
      current = current[segment];
    } else {
      throw badRequest(`cannot set "${path}": a parent is not a map`);
    }
  }
}

function unsetPath(doc: Doc, path: string): void {
  const segments = path.split('.');
  let current: unknown = doc;
  for (const segment of segments.slice(0, -1)) {
    if (Array.isArray(current)) current = current[arrayIndex(segment) ?? -1];
    else if (isPlainObject(current)) current = current[segment];
    else return;
  }
  const lastSegment = segments[segments.length - 1];
  if (Array.isArray(current)) {
    const index = arrayIndex(lastSegment);
    if (index !== undefined && index < current.length) current[index] = null;
  } else if (isPlainObject(current)) {
    delete current[lastSegment];
  }
}

/** Applies `$set` (dotted names create missing maps, `a.0.b` indexes arrays) and `$unset` in place. */
export function applyModifier(doc: Doc, modifier: Modifier): Doc {
  for (const [path, value] of Object.entries(modifier.$set ?? {})) setPath(doc, path, value);
  for (const path of modifier.$unset ?? []) unsetPath(doc, path);
  return doc;
}

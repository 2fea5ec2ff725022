import { badRequest } from '../errors';
import { limits } from '../limits';
import { isPlainObject, type Doc } from '../wire';
import { positionsAsList } from './positionsAsList';
import { readPath } from './readPath';

export interface Modifier {
  $set?: Doc;
  /** Elements appended to the list at each path, after what is stored there now. */
  $push?: Record<string, { $each: unknown[] }>;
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
      if (index === undefined) throw badRequest(`Impossibile impostare "${path}": "${segment}" non è un indice di lista`);
      // An index may replace an element or add one at the end; padding with nulls would let a tiny request grow a list without end.
      if (index > current.length) throw badRequest(`Impossibile impostare "${path.slice(0, 100)}": l'indice supera la fine della lista`);
      if (index >= limits.storedList) throw badRequest(`Impossibile impostare "${path.slice(0, 100)}": una lista contiene al massimo ${limits.storedList} elementi`);
      if (last) current[index] = value;
      else if (current[index] === undefined || current[index] === null) current[index] = {};
      current = current[index];
    } else if (isPlainObject(current)) {
      if (last) current[segment] = value;
      else if (current[segment] === undefined || current[segment] === null) current[segment] = {};
      current = current[segment];
    } else {
      throw badRequest(`Impossibile impostare "${path}": un livello superiore non è una mappa`);
    }
  }
}

// A missing list is created; a map of positions is read as the list it stands for.
function pushPath(doc: Doc, path: string, elements: readonly unknown[]): void {
  const current = readPath(doc, path);
  const list = current === undefined || current === null ? [] : Array.isArray(current) ? current : positionsAsList(current);
  if (!list) throw badRequest(`Impossibile aggiungere a "${path.slice(0, 100)}": non è una lista`);
  if (list.length + elements.length > limits.storedList) throw badRequest(`Troppi elementi nella lista: al massimo ${limits.storedList}`);
  setPath(doc, path, [...list, ...elements]);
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

/** Applies `$set` (dotted names create missing maps, `a.0.b` indexes arrays), `$push` and `$unset` in place. */
export function applyModifier(doc: Doc, modifier: Modifier): Doc {
  for (const [path, value] of Object.entries(modifier.$set ?? {})) setPath(doc, path, value);
  for (const [path, { $each }] of Object.entries(modifier.$push ?? {})) pushPath(doc, path, $each);
  for (const path of modifier.$unset ?? []) unsetPath(doc, path);
  return doc;
}

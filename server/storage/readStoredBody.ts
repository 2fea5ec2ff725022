import { ServiceError } from '../errors';
import { parseWire, type Doc } from '../wire';

/** A stored record's body as a document; undefined for one that cannot be parsed. */
export function parseStoredBody(body: string): Doc | undefined {
  try {
    return parseWire(body) as Doc;
  } catch {
    return undefined;
  }
}

// A stored record that cannot be parsed fails only the requests that reach it (its own account's), and says so.
export function readStoredBody(collection: string, body: string): Doc {
  const doc = parseStoredBody(body);
  if (doc === undefined) throw new ServiceError(500, 'InternalServerError', `Errore del servizio: un record di ${collection} non è leggibile`);
  return doc;
}

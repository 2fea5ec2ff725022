import { EJSON } from 'bson';
import { badRequest } from './errors';

/** Reads canonical (or relaxed) Extended JSON; numbers come back as plain JS numbers. */
export function parseWire(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return EJSON.parse(text, { relaxed: true });
  } catch {
    throw badRequest('malformed JSON body');
  }
}

export function toWire(value: unknown): string {
  return EJSON.stringify(value, { relaxed: false });
}

export type Doc = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Doc {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

import { EJSON } from 'bson';
import { parseRelaxedExtendedJson } from './parseRelaxedExtendedJson';

/** Bodies go out as canonical Extended JSON, so ids and dates keep their types. */
export function encodeWire(value: unknown): string {
  return EJSON.stringify(value, { relaxed: false });
}

/** Read back relaxed: numbers become plain numbers, while ids and dates stay id objects and dates. */
export function decodeWire(text: string): unknown {
  return parseRelaxedExtendedJson(text);
}

import type { ObjectId } from 'bson';
import { idToText, isIdText, isObjectId, toObjectId } from './ids';
import type { ChangeEvent, Filter } from './backendTypes';

function idValueToObjectId(value: unknown): unknown {
  if (isIdText(value)) return toObjectId(value);
  if (Array.isArray(value)) return value.map(idValueToObjectId);
  if (typeof value === 'object' && value !== null && !isObjectId(value) && !(value instanceof Date)) {
    // Operator form, e.g. {$in: [...]} or {$ne: "..."}.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, idValueToObjectId(inner)]));
  }
  return value;
}

/** Turns text ids of a filter's top-level `_id` (and of its `$and`/`$or` branches) back into id objects; other fields stay texts. */
export function outgoingFilter(filter: Filter): Filter {
  const converted: Filter = {};
  for (const [key, value] of Object.entries(filter)) {
    if (key === '_id') converted[key] = idValueToObjectId(value);
    else if ((key === '$and' || key === '$or') && Array.isArray(value)) {
      converted[key] = value.map((branch: Filter) => outgoingFilter(branch));
    } else converted[key] = value;
  }
  return converted;
}

/** Converts the filters of `$match` stages; other stages go as they are. */
export function outgoingPipeline(pipeline: readonly object[]): object[] {
  return pipeline.map((stage) => {
    const match = (stage as { $match?: Filter }).$match;
    return match ? { ...stage, $match: outgoingFilter(match) } : stage;
  });
}

/** A record as the dashboard holds it: its top-level `_id` as text, everything else untouched. */
export function incomingRecord<T>(record: T): T {
  if (typeof record !== 'object' || record === null) return record;
  const id = (record as { _id?: unknown })._id;
  if (!isObjectId(id)) return record;
  return { ...record, _id: idToText(id as ObjectId) };
}

/** A change event as the service sends it, ids still id objects. */
export interface WireChangeEvent {
  operationType: string;
  fullDocument?: object;
  documentKey: { _id: unknown };
  ns?: { db: string; coll: string };
}

export function incomingChangeEvent<T>(event: WireChangeEvent): ChangeEvent<T> {
  const { fullDocument, ...rest } = event;
  const converted: ChangeEvent<T> = { ...rest, documentKey: incomingRecord(event.documentKey) as { _id: string } };
  if (fullDocument !== undefined) converted.fullDocument = incomingRecord(fullDocument) as T;
  return converted;
}

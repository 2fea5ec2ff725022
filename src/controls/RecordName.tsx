import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { translateString } from '../form';
import { asRecord, asText } from './propValues';

export interface RecordNameProps {
  /** The record's id. */
  value?: unknown;
  /** The state key holding the record. */
  reducerName?: unknown;
  className?: unknown;
}

/** The `name` of the record `id` in the state key `reducerName`. */
export function recordName(state: unknown, reducerName: string | undefined, id: unknown): string | undefined {
  if (!reducerName || typeof id !== 'string') return undefined;
  const byIds = asRecord(asRecord(asRecord(state)?.[reducerName])?.itemsByIds);
  return byIds && Object.hasOwn(byIds, id) ? asText(asRecord(byIds[id])?.name) : undefined;
}

/** The names of the records `ids` in the state key `reducerName`, joined by commas; absent records are left out. */
export function recordNames(state: unknown, reducerName: string | undefined, ids: unknown): string {
  if (!Array.isArray(ids)) return '';
  return ids
    .map((id) => recordName(state, reducerName, id))
    .filter(Boolean)
    .join(', ');
}

/** A record's name by its id and state key; nothing when the record is absent. */
export function RecordName({ value, reducerName, className }: RecordNameProps): ReactElement | null {
  const name = useSelector((state: unknown) => recordName(state, asText(reducerName), value));
  if (name === undefined) return null;
  return <span className={asText(className)}>{String(translateString(name))}</span>;
}

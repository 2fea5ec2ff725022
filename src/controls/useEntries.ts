import { shallowEqual, useSelector } from 'react-redux';
import { select, translateString, type ControlProps } from '../form';
import { asList, asRecord, asText } from './propValues';

const read = select();

export interface Entry {
  id: string;
  /** The id as stored: a select writes it back with its own type, so numeric ids (hours, weekdays) stay numbers. */
  value: unknown;
  name: string;
  record: Record<string, unknown>;
  /** A record entry whose id has no record in its entity key shows nothing. */
  missing: boolean;
}

/** The entries of a selection control: `options` then `fromStore`, as ids of `reducerName` or as objects. */
export function useEntries(props: ControlProps): Entry[] {
  const reducerName = asText(props.reducerName);
  const raw = [...asList(props.options), ...asList(props.fromStore)];
  const records = useSelector(
    (state: unknown) => (reducerName ? raw.map((id) => asRecord(read(state, `${reducerName}.itemsByIds.${String(id)}`))) : []),
    shallowEqual,
  );
  return raw.map((entry, index) => {
    const record = reducerName ? records[index] : asRecord(entry);
    const value = reducerName ? entry : (record?._id ?? '');
    return { id: String(value), value, name: String(translateString(record?.name ?? '')), record: record ?? {}, missing: record === undefined };
  });
}

/** The selection as a list of ids. */
export function selectionOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null || value === '' ? [] : [String(value)];
}

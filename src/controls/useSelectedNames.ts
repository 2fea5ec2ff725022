import { shallowEqual, useSelector } from 'react-redux';
import { select, translateString } from '../form';
import { asRecord } from './propValues';
import type { Entry } from './useEntries';

const read = select();

/** Names of the selected entries; with `reducerName` read from the records themselves, so a filtered entry list still names every choice. */
export function useSelectedNames(selection: string[], entries: Entry[], reducerName: string | undefined): string[] {
  const recordNames = useSelector(
    (state: unknown) =>
      reducerName ? selection.map((id) => asRecord(read(state, `${reducerName}.itemsByIds.${id}`))?.name) : [],
    shallowEqual,
  );
  if (reducerName) return recordNames.filter((name) => name !== undefined && name !== null).map((name) => String(translateString(name)));
  return entries.filter((entry) => selection.includes(entry.id)).map((entry) => entry.name);
}

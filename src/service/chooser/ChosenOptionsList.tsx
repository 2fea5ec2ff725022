/*
 * Walks the map of a line's options and gives each chosen group to `ChosenOptionGroup`. Groups
 * without a choice are skipped, or show a prompt when `showEmpty` is set.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { translateString, type FieldDescriptor } from '../../form';
import type { Option } from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { ChosenOptionGroup } from './ChosenOptionGroup';
import type { ChosenOptions } from './makeSelectChosenOptionsSummary';

export interface ChosenOptionsListProps {
  value?: ChosenOptions;
  code?: boolean;
  small?: boolean;
  item?: FieldDescriptor | FieldDescriptor[];
  showEmpty?: boolean;
  /** Only the groups shown in the order. */
  primary?: boolean;
}

const emptyChoice = 'Seleziona #en Select';

/**
 * An empty array, an empty string and values of other types count as not chosen; the guard also
 * narrows the type for the group component.
 */
function isChosen(chosen: unknown): chosen is string[] | string {
  return (Array.isArray(chosen) && chosen.length > 0) || (typeof chosen === 'string' && chosen !== '');
}

/** A line's chosen options, group by group in the order of the line's map. */
export function ChosenOptionsList({ value = {}, code = true, small = true, item, showEmpty, primary }: ChosenOptionsListProps): ReactElement {
  const optionsById = useSelector((state: ChooserSelectorState) => state.options?.itemsByIds as Record<string, Option> | undefined);
  // With `primary`, a group missing from the catalogue is dropped too, as its `showInOrder` reads
  // as undefined. This filter runs first, so `showEmpty` adds no prompt for dropped groups.
  const groups = Object.entries(value).filter(([id]) => !primary || optionsById?.[id]?.showInOrder);
  return (
    <>
      {groups.map(([id, chosen]) =>
        isChosen(chosen) ? (
          <ChosenOptionGroup key={id} id={id} items={chosen} small={small} code={code} item={item} />
        ) : showEmpty ? (
          <div key={id}>{String(translateString(emptyChoice))}</div>
        ) : null,
      )}
    </>
  );
}

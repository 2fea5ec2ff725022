import type { FieldDescriptor, FieldSelector } from '../../form';
import { recordNameCell, type RecordNameCellOptions } from './recordNameCell';

export interface EntityGridOptions extends RecordNameCellOptions {
  /** The entity's state key, such as "zones". */
  key: string;
  /** The ids to show; the key's `items` when absent. */
  ids?: FieldSelector;
}

/** A grid of record names; a tap on a record dispatches `<KEY>_EDIT`, which opens its editor. */
export function entityGrid({ key, ids, capitalise }: EntityGridOptions): FieldDescriptor {
  return {
    type: 'ContentGrid',
    id: `^${key}.items`,
    ...(ids ? { customSelectorId: ids } : {}),
    keyBy: true,
    item: { type: 'Item', action: `${key.toUpperCase()}_EDIT`, fields: recordNameCell({ capitalise }) },
  };
}

/** The same grid, reorderable: a drop saves the order on the account through `<KEY>_SET_ITEMS_ORDER`. */
export function sortableEntityGrid({ key, ids, capitalise }: EntityGridOptions & { ids: FieldSelector }): FieldDescriptor {
  return {
    type: 'ContentGridSortable',
    id: `^${key}.items`,
    customSelectorId: ids,
    keyBy: true,
    action: `${key.toUpperCase()}_EDIT`,
    item: recordNameCell({ capitalise }),
  };
}

import { formatDistanceToNow } from 'date-fns';
import { capitalise, select, type FieldDescriptor, type FieldSelector } from '../../form';
import type { Table } from '../../store';
import { StatusDot } from './StatusDot';
import { tableTypeLabel } from './tableTypes';

const read = select();

// The cell's fields sit one level under the table's record.
const parentPath = (fieldPath: string): string => fieldPath.slice(0, fieldPath.lastIndexOf('.'));
const tableAt = (state: unknown, fieldPath: string): Partial<Table> => (read(state, parentPath(fieldPath)) as Partial<Table> | undefined) ?? {};

const titleOf: FieldSelector = (state, fieldPath) => {
  const table = tableAt(state, fieldPath);
  return `${capitalise(tableTypeLabel(table.type))} ${table.name ?? ''}`.trim();
};

const openedSince: FieldSelector = (state, fieldPath) => {
  const openedAt = tableAt(state, fieldPath).openedAt;
  const time = openedAt ? new Date(openedAt) : undefined;
  return time && Number.isFinite(time.getTime()) ? formatDistanceToNow(time, { addSuffix: true }) : '';
};

const greyedWhenInactive = { color_rules: { medium: { active: { eq: false } } }, color_default: 'dark' };

/** One table in the chooser: a green or red bar for free or occupied, its kind and name, and how long it has been open. */
export const tableCellModel: FieldDescriptor = {
  type: 'Row',
  className: 'table-cell',
  fields: [
    { type: StatusDot, id: 'status', square: true, color_rules: { danger: { status: { eq: 'opened' } } }, color_default: 'success' },
    {
      type: 'Col',
      className: 'table-cell-text',
      fields: [
        { type: 'Text', id: 'name', customSelectorId: titleOf, variant: 'h3', className: 'table-cell-title', ...greyedWhenInactive },
        { type: 'Text', id: 'openedAt', customSelectorId: openedSince, variant: 'span', className: 'table-cell-since', color: 'medium' },
      ],
    },
  ],
};

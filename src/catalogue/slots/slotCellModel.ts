import { formatDatetime } from '../../controls';
import type { FieldDescriptor } from '../../form';

// Inactive slots keep their place in the grid, drawn muted.
const mutedWhenInactive = { color_rules: { medium: { active: { neq: true } } }, color_default: 'dark' };

const flagNote = (flag: string): FieldDescriptor => ({
  type: 'Note',
  title: ` ${flag} `,
  className: 'slot-cell-flag',
  rules: { [flag]: { eq: true } },
  ...mutedWhenInactive,
});

/** One slot in the grid: its name, its time of day and the order types it serves. */
export const slotCellModel: FieldDescriptor = {
  type: 'Label',
  className: 'slot-cell',
  fields: [
    { type: 'Text', id: 'name', variant: 'span', className: 'slot-cell-name', ...mutedWhenInactive },
    {
      type: 'Text',
      id: 'hours',
      variant: 'span',
      className: 'slot-cell-hours',
      formatter: (text: string) => formatDatetime(text, 'HH:mm'),
      ...mutedWhenInactive,
    },
    flagNote('takeaway'),
    flagNote('delivery'),
    flagNote('booking'),
  ],
};

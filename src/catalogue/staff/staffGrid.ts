import './staff.css';
import type { FieldDescriptor } from '../../form';
import { staffCrud } from '../crudInstances';

const staffName: FieldDescriptor = { type: 'Label', id: 'name', className: 'text-capitalize' };

/** The staff members in store order, reloaded each time the list is shown; a tap edits one. */
export const staffGrid: FieldDescriptor = {
  type: 'ContentGrid',
  id: '^staff.items',
  keyBy: true,
  onLoad: staffCrud.types.load,
  item: { type: 'Item', action: staffCrud.types.edit, fields: staffName },
};

/** The same names, without taps (the "staff" sheet). */
export const staffNamesList: FieldDescriptor = {
  type: 'ContentGrid',
  id: '^staff.items',
  keyBy: true,
  onLoad: staffCrud.types.load,
  item: { type: 'Item', fields: staffName },
};

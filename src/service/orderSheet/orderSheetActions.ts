import { printActionTypes } from '../../printing';
import { chooserActionTypes } from '../chooser';
import { orderActionTypes } from '../orders';

/** The action types the order sheet sends: the order workers', the chooser's and the print workers' order ticket. */
export const orderSheetActions = {
  ...orderActionTypes,
  remove: orderActionTypes.delete,
  chooserOpen: chooserActionTypes.open,
  print: printActionTypes.print,
} as const;

export const remoteOrderTypes = ['takeaway', 'delivery', 'booking'];

/** Rules on the order being edited while multi-select is off. */
export const notMultiSelect = { mode: { ex: false } };
export const multiSelect = { mode: { ex: true } };

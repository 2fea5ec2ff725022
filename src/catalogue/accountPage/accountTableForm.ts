/*
 * Lists the settings for ordering at the table, with the later switches depending on the first.
 */
import type { FieldDescriptor } from '../../form';
import { toggle, whileOn } from './accountFields';

/**
 * The rule only hides the fields: with `order.table.enable` off, `callStaff` keeps its value.
 */
const tableOrdering = whileOn('order.table.enable');

/** The tab of ordering at the table. */
export const accountTableForm: FieldDescriptor[] = [
  toggle('order.table.enable', 'Ordina al tavolo', { default: false }),
  toggle('callStaff', 'Chiama il cameriere', { rules: tableOrdering }),
  toggle('enableTotalCart', 'Abilita totale carrello', {
    default: false,
    helperText: 'Abilitando il totale carrello verrà mostrato al cliente il totale del suo ordine',
    rules: tableOrdering,
  }),
];

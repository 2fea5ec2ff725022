/*
 * Lays out the descriptive part of the order sheet as rows over the order in `orders.temp`. Most
 * rows carry a rule on their own field, so an order shows only the data it has: a table order has
 * no address rows, for example, unless an address is stored. Ids without `^` are relative to the
 * edited order, while those with it start at the store's root. The customer's data is read-only
 * here, and the internal and zone notes are edited in a dialog that sends `info` when it closes.
 */
import type { FieldDescriptor } from '../../form';
import { RecordName, recordNames } from '../../controls';
import { getAtPath } from '../../store';
import { OrderZoneProgress } from './OrderZoneProgress';
import { orderSheetActions as types } from './orderSheetActions';
import { openedSinceField, statusColorOf, statusLabelOf } from './orderFormat';

/**
 * Leaves the `rules` key out altogether when none are given, as for "Stato", which is shown for
 * every order.
 */
const row = (title: string, value: FieldDescriptor, rules?: FieldDescriptor['rules']): FieldDescriptor => ({
  type: 'Item',
  lines: 'full',
  className: 'order-detail-row',
  ...(rules ? { rules } : {}),
  fields: [
    { type: 'Label', text: title, className: 'order-detail-title' },
    { type: 'div', className: 'order-detail-value', fields: value },
  ],
});

/**
 * The id serves as both field and rule: `customer('info.phone', 'Telefono')` is shown only if
 * `info.phone` exists.
 */
const customer = (id: string, title: string): FieldDescriptor => ({ type: 'InputItem', id, title, disabled: true, rules: { [id]: { ex: true } } });

/**
 * `fieldPath` is resolved from the root of the state, so it has to be the full path, such as
 * `orders.temp.menus`, and not just `menus`.
 */
const menuNames = (state: unknown, fieldPath: string): string => recordNames(state, 'menus', getAtPath(state, fieldPath));

/**
 * The note may be a list or a single text: `['senza sale', 'ben cotta']` becomes "senza sale, ben
 * cotta", a string passes unchanged, and anything else gives an empty text.
 */
const customerNotes = (note: unknown): string => (Array.isArray(note) ? note.join(', ') : typeof note === 'string' ? note : '');

/**
 * Stands in for the closed dialog. The prompt "Inserisci note" needs both notes to be missing; as
 * soon as one exists, it gives way to the line for that note.
 */
const notesSummary: FieldDescriptor[] = [
  { type: 'Text', text: 'Inserisci note', color: 'medium', rules: [{ '^orders.temp.noteInternal': { ex: false } }, { '^orders.temp.noteZone': { ex: false } }] },
  { type: 'Text', id: '^orders.temp.noteInternal', prefixText: 'Note: ', color: 'dark', rules: { '^orders.temp.noteInternal': { ex: true } } },
  { type: 'Text', id: '^orders.temp.noteZone', prefixText: 'Note alle Zone: ', color: 'dark', rules: { '^orders.temp.noteZone': { ex: true } } },
];

/** The details of the order being edited: opening time, menus, status, customer, time and notes. */
export const orderDetailsModel: FieldDescriptor = {
  type: 'div',
  className: 'order-details',
  fields: [
    openedSinceField([{ orderType: { eq: 'table' } }, { items: { ex: true } }, { status: { neq: 'closed' } }]),
    row('Menu utilizzato', { type: 'Text', id: 'menus', customSelectorId: menuNames, color: 'dark', variant: 'span' }, { menus: { ex: true } }),
    row('Stato', {
      type: 'Text',
      variant: 'span',
      className: 'order-status-label',
      // Passes the whole order, because the label is picked by rules that may look at more than
      // one field. Without a matching rule the text is empty.
      customSelectorId: (state) => statusLabelOf(getAtPath(state, 'orders.temp')),
      // Ignores the field's value for the same reason; the colour falls back to `dark`.
      color_func: (_value: unknown, state: unknown) => statusColorOf(getAtPath(state, 'orders.temp')),
    }),
    row('Note Cliente', { type: 'Text', id: 'note', variant: 'span', color: 'danger', customSelectorValue: (_state, note) => customerNotes(note) }, { note: { ex: true } }),
    { type: OrderZoneProgress, id: 'statusZone', rules: { status: { eq: 'prepare' } } },
    customer('info.name', 'Cliente'),
    customer('info.covered', 'Numero persone'),
    customer('info.address', 'Indirizzo'),
    customer('info.city', 'Città'),
    customer('info.addressLabel', 'Citofono'),
    customer('info.phone', 'Telefono'),
    customer('info.paymentMethod', 'Metodo pagamento'),
    row('Orario', { type: RecordName, id: 'info.time', reducerName: 'slots' }, { 'info.time': { ex: true } }),
    {
      type: 'SelectModal',
      className: 'order-notes',
      actionClose: types.info,
      customSelectedModel: notesSummary,
      fields: [
        { type: 'Label', text: 'Note:' },
        { type: 'Textarea', id: 'noteInternal', name: 'Inserisci Note' },
        { type: 'Label', text: 'Note Zona:' },
        { type: 'Textarea', id: 'noteZone', name: 'Inserisci Note Zona' },
      ],
    },
  ],
};

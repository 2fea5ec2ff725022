/*
 * Describes how one order line is drawn and what can be done with it. Ids and rules without `^`
 * refer to the line itself, while those under `^orders.temp` refer to the order that contains it.
 * The order's `mode` switches the end of the row: normally it holds a menu that changes the line,
 * and during multi-select a checkbox that adds it to the selection. Texts and totals go through
 * small formatting functions, so missing values still give a readable row.
 */
import { cashOutline, ellipsisVertical, informationCircle } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { getAtPath } from '../../store';
import { ChosenOptionsField, ExcludedNames } from '../cart';
import { ordersSlice } from '../orders';
import { amount } from './orderFormat';
import { orderSheetActions as types } from './orderSheetActions';

/**
 * Shared by the text block, the name and the total, so that a deleted line changes its look in all
 * three places.
 */
const deleted = { status: { eq: 'deleted' } };

/**
 * A status without an entry here, such as `prepare`, gives an empty status text.
 */
const lineStatusLabels: Record<string, string> = { ready: 'Pronto', delivered: 'Consegnato', deleted: 'Eliminato', closed: 'Chiuso' };

/**
 * Examples: 5 gives "€ 5.00", the string "3.5" gives "€ 3.50", and 0, null or a text that is no
 * number gives "Gratis".
 */
const lineTotal = (total: unknown): string => {
  // Parsed here and not left to `amount` alone, because the comparison with 0 needs a number: the
  // string "0" must count as free too.
  const number = typeof total === 'number' ? total : Number.parseFloat(String(total ?? ''));
  return Number.isFinite(number) && number !== 0 ? `€ ${amount(number)}` : 'Gratis';
};

/**
 * Spread into a menu option, where `id` is then the new state, for example `ready`. In "Modifica"
 * the `id` is instead the name of the line's own id field.
 */
const status = (id: string) => ({ action: types.itemStatus, id });

/**
 * Shown only outside multi-select and once the order has a confirmation state other than
 * `waiting_payment`. Line statuses and the two payment states share one action and differ only by
 * `id`. Deleting warns that the stock has to be restored by hand.
 */
const lineMenu: FieldDescriptor = {
  type: 'ActionSheet',
  id: '_id',
  onlyIcon: true,
  icon: ellipsisVertical,
  className: 'order-line-menu',
  action: types.action,
  options: [
    { name: 'Modifica', action: types.chooserOpen, id: '_id' },
    { name: 'In coda', ...status('prepare') },
    { name: 'Pronto', ...status('ready') },
    { name: 'Consegnato', ...status('delivered') },
    { name: 'Eliminato', ...status('deleted'), role: 'destructive', confirm: 'Se prosegui la giacenza andrà ristabilita manualmente' },
    { name: 'Imposta come Pagato', ...status('pay_complete') },
    { name: 'Imposta come Da pagare', ...status('pay_pending') },
  ],
  rules: [{ '^orders.temp.mode': { ex: false } }, { '^orders.temp.orderStatus': { ex: true } }, { '^orders.temp.orderStatus': { neq: 'waiting_payment' } }],
};

/**
 * Select-all takes precedence over the single ticks. Otherwise, with `selected` as `['l1']`, line
 * `l1` is checked and `l2` is not.
 */
const ticked = (lineId: unknown, state: unknown): string => {
  // Falls back to an empty object when no order is being edited, which leaves the line unchecked.
  const temp = (getAtPath(state, 'orders.temp') ?? {}) as { selectedAll?: boolean; selected?: string[] };
  return temp.selectedAll || (typeof lineId === 'string' && (temp.selected ?? []).includes(lineId)) ? 'checked' : 'unchecked';
};

/**
 * Its rule on `mode` is the opposite of the menu's, so a row does not show both. The tick is
 * computed from the order's selection and is not stored on the line.
 */
const lineTick: FieldDescriptor = {
  type: 'Checkbox',
  id: '_id',
  fromId: '_id',
  color: 'success',
  checked_func: ticked,
  action: ordersSlice.actions.updateSelected.type,
  rules: { '^orders.temp.mode': { ex: true } },
};

/** One line of the order: quantity and pay state, status, name with its notes, choices, left-out ingredients, total, and its menu or tick. */
export const orderItemRowModel: FieldDescriptor = {
  type: 'div',
  className: 'order-line',
  fields: [
    {
      type: 'div',
      className: 'order-line-qty',
      fields: [
        { type: 'Text', id: 'qty', variant: 'span', color: 'dark', prefixText: 'x ', customSelectorValue: (_state, qty) => String(qty ?? 1) },
        { type: 'Button', icon: cashOutline, fill: 'clear', color: 'success', size: 'small', 'aria-label': 'Pagato', rules: { statusPay: { eq: 'pay_complete' } } },
      ],
    },
    {
      type: 'div',
      className_rules: { 'order-line-text order-line-deleted': deleted },
      className_default: 'order-line-text',
      fields: [
        {
          type: 'Text',
          id: 'status',
          variant: 'span',
          className: 'order-line-status',
          // `ready` becomes "Stato Pronto". An unknown or missing status gives an empty text,
          // without a bare "Stato".
          customSelectorValue: (_state, value) => (typeof value === 'string' && lineStatusLabels[value] ? `Stato ${lineStatusLabels[value]}` : ''),
          color_rules: { success: { status: { in: ['ready', 'delivered'] } } },
          color_default: 'medium',
          rules: [{ dishId: { ex: true } }, { status: { neq: 'prepare' } }],
        },
        {
          type: 'div',
          className: 'order-line-name-row',
          fields: [
            { type: 'Text', id: 'name', variant: 'span', className: 'order-line-name', color_rules: { danger: deleted }, color_default: 'dark' },
            {
              type: 'Popover',
              icon: informationCircle,
              iconColor: 'danger',
              fill: 'clear',
              size: 'small',
              rules: { or: [{ note: { ex: true } }, { noteZone: { ex: true } }] },
              fields: [
                { type: 'Text', id: 'note', prefixText: 'Note: ', color: 'dark', rules: { note: { ex: true } } },
                { type: 'Text', id: 'noteZone', prefixText: 'Note alle Zone: ', color: 'dark', rules: { noteZone: { ex: true } } },
              ],
            },
          ],
        },
        { type: ChosenOptionsField, id: 'options' },
        { type: ExcludedNames, id: 'excluded', joined: true },
        {
          type: 'Text',
          id: 'total',
          variant: 'span',
          className: 'order-line-total',
          // A line with no price shows "Gratis", not an amount of zero.
          customSelectorValue: (_state, total) => lineTotal(total),
          color_rules: { danger: deleted },
          color_default: 'dark',
        },
      ],
    },
    { type: 'div', className: 'order-line-end', fields: [lineMenu, lineTick] },
  ],
};

/*
 * Describes an order's card for the lists as data for the form renderer, with small functions that
 * derive its texts from the state. Plain fields name a path inside the order, while the status,
 * total and paid mark use selectors that receive the whole state and the card's path. Rules on the
 * order's own values decide which parts appear, and a tap dispatches the orders' edit action.
 */
import { format } from 'date-fns';
import { it as italian } from 'date-fns/locale';
import type { FieldDescriptor } from '../../form';
import { RecordName } from '../../controls';
import { getAtPath } from '../../store';
import { makeSelectItemsTotalAt, makeSelectUnpaidTotalAt, ordersCrud, type OrdersSelectorState } from '../orders';
import { OrderZoneProgress, amount, openedSinceField, remoteOrderTypes, statusColorOf, statusLabelOf } from '../orderSheet';
import { orderHeaderLines } from '../tables';

/**
 * These label the answer given to an order, kept in orderStatus; the order's progress is the
 * separate status field.
 */
const answerLabels: Record<string, string> = { waiting_payment: 'Attesa pagamento', paid: 'Da confermare', confirm: 'Confermato', reject: 'Rifiutato' };

/**
 * An order without an answer counts as still to be confirmed, while an unknown value gives an
 * empty text: null becomes 'Da confermare', 'other' becomes ''.
 */
const answerLabel = (orderStatus: unknown): string =>
  orderStatus === undefined || orderStatus === null || orderStatus === '' ? 'Da confermare' : (answerLabels[String(orderStatus)] ?? '');

/**
 * Accepts a Date or a date text; noon on 1 January 2027 gives '01 gen'. A missing or unreadable
 * date gives an empty text, and the finite check comes before format because format throws on an
 * invalid date.
 */
const dayAndMonth = (createdAt: unknown): string => {
  const time = createdAt instanceof Date ? createdAt : new Date(String(createdAt ?? ''));
  return createdAt && Number.isFinite(time.getTime()) ? format(time, 'dd MMM', { locale: italian }) : '';
};

// The card's fields hang from the order record, whose path is the card's own.
const orderOf = (state: unknown, path: string): unknown => getAtPath(state, path);

/**
 * The path is that of the order, so its lines are found at the path with '.items' added.
 */
const total = (state: unknown, path: string): string => `Totale € ${amount(makeSelectItemsTotalAt(state as OrdersSelectorState, `${path}.items`))}`;

/**
 * Marks an order as paid when it has lines and their unpaid total is exactly 0. Without the test
 * for lines, an order with nothing in it could be marked as paid too.
 */
const paid = (state: unknown, path: string): string => {
  const items = getAtPath(state, `${path}.items`);
  const hasLines = Array.isArray(items) && items.length > 0;
  return hasLines && makeSelectUnpaidTotalAt(state as OrdersSelectorState, `${path}.items`) === 0 ? ' (PAGATO)' : '';
};

/** One order in a list: where it is from, its answer and time, code, customer, status and total; a tap opens it. */
export const orderCardModel: FieldDescriptor = {
  type: 'Item',
  className: 'order-card',
  lines: 'none',
  action: ordersCrud.types.edit,
  fields: [
    {
      type: 'div',
      className: 'order-card-body',
      fields: [
        {
          type: 'div',
          className: 'order-card-top',
          fields: [
            { type: 'div', className: 'order-card-origin', fields: orderHeaderLines },
            {
              type: 'div',
              className: 'order-card-when',
              fields: [
                {
                  type: 'Chip',
                  className: 'order-card-answer',
                  color_rules: { success: { orderStatus: { eq: 'confirm' } } },
                  color_default: 'danger',
                  rules: { status: { nin: ['canceled', 'deleted'] } },
                  fields: { type: 'Label', id: 'orderStatus', customSelectorValue: (_state, value) => answerLabel(value) },
                },
                { type: RecordName, id: 'info.time', reducerName: 'slots', className: 'order-card-slot' },
                { type: 'Text', id: 'createdAt', variant: 'span', color: 'medium', customSelectorValue: (_state, value) => dayAndMonth(value) },
              ],
            },
          ],
        },
        { type: 'Text', id: 'code', variant: 'h2', color: 'dark', className: 'order-card-code' },
        { type: 'Text', id: 'info.name', variant: 'h3', color: 'danger', prefixText: 'Cliente: ', rules: { 'info.name': { ex: true } } },
        {
          type: 'Text',
          variant: 'p',
          className: 'order-card-status',
          // The label is worked out from the whole order, not from one field, so the selector
          // fetches the record at the card's path.
          customSelectorId: (state, path) => statusLabelOf(orderOf(state, path)),
          // Reads the same record as the label through the fourth argument, so text and colour
          // follow the same order.
          color_func: (_value: unknown, state: unknown, _context: unknown, path: string) => statusColorOf(orderOf(state, path)),
        },
        { type: OrderZoneProgress, id: 'statusZone', rules: { status: { eq: 'prepare' } } },
        openedSinceField([{ status: { nin: ['closed', 'deleted'] } }, { items: { ex: true } }, { orderType: { nin: remoteOrderTypes } }]),
        {
          type: 'div',
          className: 'order-card-total',
          fields: [
            { type: 'Text', variant: 'span', color: 'dark', customSelectorId: total },
            { type: 'Text', variant: 'span', color: 'success', customSelectorId: paid },
          ],
        },
      ],
    },
  ],
};

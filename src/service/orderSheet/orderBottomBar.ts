/*
 * Builds the bottom bar of the order sheet, which shows a total and, under it, the controls that
 * fit the order's state. An order still awaiting an answer gets the confirm and reject dialogs, a
 * confirmed opened one gets the button that sends it to preparation, and multi-select brings its
 * own row. The fields only name actions and rules; the work is done by whatever handles those
 * actions. Both dialogs share the heading and the extra text field.
 */
import type { FieldDescriptor } from '../../form';
import { ordersSlice, selectOrderTotalLabel, selectSelectedItemsTotal, type OrdersSelectorState } from '../orders';
import { amount } from './orderFormat';
import { multiSelect, notMultiSelect, orderSheetActions as types } from './orderSheetActions';

/** The total of the order, or of the ticked lines while multi-select is on. */
export const orderTotalsModel: FieldDescriptor = {
  type: 'Text',
  variant: 'h3',
  color: 'dark',
  className: 'order-totals',
  // `temp` may be absent, hence the optional access; the order's own label is then used. With
  // `mode` set and ticked lines of 16 and 2, the text is "Totale selezionato € 18.00".
  customSelectorId: (state) => {
    const orders = state as OrdersSelectorState;
    return orders.orders.temp?.mode ? `Totale selezionato € ${amount(selectSelectedItemsTotal(orders))}` : selectOrderTotalLabel(orders);
  },
};

/**
 * Needs `orderStatus` to be `confirm`, while the answer row below needs it to be missing or
 * `paid`, so the two are not shown together. An order without lines cannot be sent.
 */
const toPrepare: FieldDescriptor = {
  type: 'Button',
  title: 'Manda in preparazione',
  color: 'success',
  expand: 'block',
  action: types.toPrepareAndClose,
  rules: [{ status: { eq: 'opened' } }, { items: { ex: true } }, notMultiSelect, { orderStatus: { eq: 'confirm' } }],
};

const heading: FieldDescriptor = { type: 'Text', text: 'Il tuo cliente riceverà questo messaggio', variant: 'h3', color: 'dark' };
/**
 * Used in both dialogs under the same id, so a text typed in one is also there in the other. The
 * `Message` fields refer to it through `extraText_fromId`, which must keep the same name.
 */
const extraText: FieldDescriptor = { type: 'Textarea', id: 'waMessageMore', name: 'Aggiungi un testo (facoltativo)' };

/**
 * Opening the dialog sends `waMessageConfirm`, and the `Message` field is bound to the id of that
 * name. The time selector appears only for an order that has `info.time`, and it is bound to
 * `info.newTime`, which keeps the requested time apart from the newly chosen one. The two buttons
 * send different actions, so that an order can be confirmed without a message to the customer.
 */
const confirmDialog: FieldDescriptor = {
  type: 'SelectModal',
  styleButton: true,
  title: 'Conferma',
  color: 'success',
  actionOpen: types.waMessageConfirm,
  fields: [
    heading,
    {
      type: 'Select',
      id: 'info.newTime',
      title: 'Orario previsto selezionato',
      single: true,
      required: true,
      destroyValue: true,
      reducerName: 'slots',
      fromId: '^slots.items',
      action: types.waMessageTime,
      rules: { 'info.time': { ex: true } },
    },
    { type: 'Message', id: 'waMessageConfirm', extraText_fromId: 'waMessageMore' },
    extraText,
    { type: 'Button', title: 'Conferma', color: 'success', expand: 'block', confirm: 'Sei sicuro? Il cliente riceverà il messaggio', action: types.confirm },
    {
      type: 'Button',
      title: 'Conferma senza messaggio',
      color: 'warning',
      expand: 'block',
      confirm: 'Sei sicuro? Il cliente NON riceverà il messaggio',
      action: types.onlyConfirm,
    },
  ],
};

/**
 * Follows the confirm dialog with its own message field, but offers neither a time to choose nor a
 * way to answer without the message.
 */
const rejectDialog: FieldDescriptor = {
  type: 'SelectModal',
  styleButton: true,
  title: 'Rifiuta',
  color: 'danger',
  actionOpen: types.waMessageReject,
  fields: [
    heading,
    { type: 'Message', id: 'waMessageReject', extraText_fromId: 'waMessageMore' },
    extraText,
    { type: 'Button', title: 'Rifiuta', color: 'danger', expand: 'block', confirm: 'Sei sicuro?', action: types.reject },
  ],
};

// A paid online order waits for its answer like one without a confirmation state.
const awaitingAnswer = [{ or: [{ orderStatus: { ex: false } }, { orderStatus: { eq: 'paid' } }] }, { status: { neq: 'deleted' } }];

/**
 * Hidden as soon as `orderStatus` holds another value, such as `confirm`, and for deleted orders.
 */
const confirmRejectRow: FieldDescriptor = {
  type: 'Row',
  className: 'order-answer-row',
  rules: awaitingAnswer,
  fields: [
    { type: 'Col', fields: confirmDialog },
    { type: 'Col', fields: rejectDialog },
  ],
};

/**
 * All the choices go through `changeMultipleStatus` and differ by `id`. Most ids are line
 * statuses, but `pay_complete` is a payment state, so the handler has to tell them apart. "Esci"
 * has no id and therefore asks for no change.
 */
const multiSelectBar: FieldDescriptor = {
  type: 'Row',
  className: 'order-multi-select-bar',
  rules: multiSelect,
  fields: [
    {
      type: 'Col',
      fields: {
        type: 'Button',
        title: 'Annulla',
        color: 'medium',
        expand: 'block',
        // Written as a function in order to dispatch with an `undefined` payload. Leaving the mode
        // brings back the fields guarded by `notMultiSelect`.
        action: ({ dispatch }) => dispatch(ordersSlice.actions.toggleMode(undefined)),
      },
    },
    {
      type: 'Col',
      fields: {
        type: 'ActionSheet',
        styleButton: true,
        hideCancel: true,
        title: 'Conferma',
        className: 'order-multi-confirm',
        action: types.changeMultipleStatus,
        rules: { selected: { ex: true } },
        ruleModeDisable: true,
        options: [
          { name: 'Lascia in coda', id: 'prepare' },
          { name: 'Pronto', id: 'ready' },
          { name: 'Consegnato', id: 'delivered' },
          { name: 'Imposta come Pagato', id: 'pay_complete' },
          { name: 'Eliminato', id: 'deleted' },
          { name: 'Esci' },
        ],
      },
    },
  ],
};

/** The fixed bottom bar of the order sheet. */
export const orderBottomBar: FieldDescriptor = {
  type: 'FlexBottom',
  className: 'order-bottom-bar',
  fields: [orderTotalsModel, toPrepare, confirmRejectRow, multiSelectBar],
};

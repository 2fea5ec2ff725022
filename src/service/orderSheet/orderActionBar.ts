/*
 * Declares the buttons and menus at the top of the order sheet and the rules that decide which are
 * visible. The rules read the order being edited, so a change of its status, confirmation or
 * multi-select mode swaps the menus without further code. While multi-select is on, only the
 * select-all button remains, since every other entry carries `notMultiSelect`.
 */
import { checkmarkDoneOutline, ellipsisVertical, logoWhatsapp, printOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { ordersSlice, selectZonesList, type OrdersSelectorState } from '../orders';
import { multiSelect, notMultiSelect, orderSheetActions as types, remoteOrderTypes } from './orderSheetActions';

/**
 * Shared by the two sheets for orders still in progress. It is marked for the admin role and asks
 * for confirmation first.
 */
const cancelOrder = {
  name: 'Annulla ordine',
  action: types.canceled,
  closeModal: true,
  role: 'destructive',
  accountRole: 'admin',
  confirm: "Sei sicuro di voler annullare l'intero ordine?",
};
const closeOrder = { name: 'Chiudi ordine', action: types.close, closeModal: true };
/**
 * The sheet has to stay open here, because the lines are ticked in it afterwards.
 */
const multipleSelection = { name: 'Selezione multipla', action: types.toggleActions, closeModal: false };

/**
 * The three calls below test separate status values (`prepare` or `ready`, `opened`, `closed` or
 * `canceled`), so at most one of these menus is visible for an order. Keep the sets apart when
 * adding a status.
 */
const statusSheet = (rules: FieldDescriptor['rules'], options: Record<string, unknown>[]): FieldDescriptor => ({
  type: 'ActionSheet',
  onlyIcon: true,
  icon: ellipsisVertical,
  className: 'order-action-bar-button',
  'aria-label': 'Azioni ordine',
  options,
  action: types.action,
  rules,
});

/**
 * Required for printing and for the menus of orders in progress. The menu for closed and canceled
 * orders leaves it out, so those can be reopened or deleted whatever their confirmation state.
 */
const confirmed = { orderStatus: { eq: 'confirm' } };

/** The order sheet's action bar: chat, print, select-all and the status sheets, by the order's state. */
export const orderActionBar: FieldDescriptor = {
  type: 'div',
  className: 'order-action-bar',
  fields: [
    {
      type: 'Button',
      icon: logoWhatsapp,
      fill: 'clear',
      color: 'success',
      'aria-label': 'Chat',
      action: types.openWhatsapp,
      rules: [{ orderType: { in: remoteOrderTypes } }, notMultiSelect],
    },
    {
      type: 'ActionSheet',
      onlyIcon: true,
      icon: printOutline,
      className: 'order-action-bar-button',
      options: [{ _id: 'all', name: 'Ordine completo', noZone: true, total: true }],
      // Offers the zones from the store next to the fixed "Ordine completo". Choosing a zone
      // prints its lines and those without a zone, with no totals; the fixed option prints all
      // lines with totals.
      customSelectorFromId: (state: unknown) => selectZonesList(state as OrdersSelectorState),
      action: types.print,
      rules: [{ '^global.canPrint': { eq: true } }, confirmed, { status: { neq: 'canceled' } }, notMultiSelect],
    },
    {
      type: 'Button',
      icon: checkmarkDoneOutline,
      fill: 'clear',
      'aria-label': 'Seleziona tutto',
      color_rules: { success: { selectedAll: { eq: true } } },
      color_default: 'medium',
      action: ordersSlice.actions.toogleSelected.type,
      rules: multiSelect,
    },
    statusSheet([{ status: { in: ['prepare', 'ready'] } }, confirmed, notMultiSelect], [
      { name: 'Sposta in attesa', action: types.open, closeModal: true },
      closeOrder,
      cancelOrder,
      multipleSelection,
    ]),
    statusSheet([{ status: { eq: 'opened' } }, confirmed, notMultiSelect], [
      { name: 'Manda in preparazione', action: types.toPrepare, closeModal: true },
      closeOrder,
      cancelOrder,
      multipleSelection,
    ]),
    statusSheet([{ status: { in: ['closed', 'canceled'] } }, notMultiSelect], [
      { name: 'Riapri ordine', action: types.open, closeModal: true },
      {
        name: 'Elimina ordine',
        action: types.remove,
        closeModal: true,
        role: 'destructive',
        accountRole: 'admin',
        confirm: "Sei sicuro di voler eliminare l'intero ordine?",
      },
    ]),
  ],
};

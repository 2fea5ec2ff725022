/*
 * Describes the page of a single table as data: a header with print and table actions, filter
 * chips, a summary and the order cards. The table comes from `global.currentTable`, which has to
 * be set before the page is shown, since the header, the summary and the action sheet all read it.
 * Chips and cards use the table-specific selectors from `../orders`, so the counts and the list
 * cover the same table's orders. The `^` paths address the store from its root, not relative to a
 * surrounding field.
 */
import { ellipsisVertical, printOutline } from 'ionicons/icons';
import { PageHeader } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { printActionTypes } from '../../printing';
import { makeSelectTableOrderCount, orderActionTypes, selectCurrentTableTotal, selectTableOrderIdsByFilter, type OrdersSelectorState } from '../orders';
import { amount } from '../orderSheet';
import { tablesActionTypes } from '../tables';
import { orderCardModel } from './orderCardModel';
import { orderCardsGrid, orderFilterChips } from './orderChips';

/**
 * The sheet is bound to the current table, and each option names the action for its own task. The
 * inputs of "Inserisci Note" use the ids `covered`, `note` and `noteZone`, the same names the
 * summary below reads from the table, so renaming one means changing both places.
 */
const tableActions: FieldDescriptor = {
  type: 'ActionSheet',
  id: '^global.currentTable',
  onlyIcon: true,
  icon: ellipsisVertical,
  className: 'order-action-bar-button',
  action: tablesActionTypes.action,
  options: [
    { name: 'Visualizza qr-code', action: tablesActionTypes.openQr },
    { name: 'Condividi codice', action: tablesActionTypes.shareQr },
    { name: 'Crea un ordine per il tavolo', action: orderActionTypes.newCreate },
    {
      name: 'Inserisci Note',
      action: tablesActionTypes.info,
      confirm: 'Inserisci informazioni tavolo',
      inputs: [
        { id: 'covered', type: 'number', placeholder: 'Inserisci il numero di coperti es. 3' },
        { id: 'note', type: 'textarea', placeholder: 'Note del tavolo' },
        { id: 'noteZone', type: 'textarea', placeholder: 'Note alle Zone' },
      ],
    },
    { name: 'Chiudi tavolo', action: tablesActionTypes.closed, role: 'destructive', confirm: 'Sei sicuro? i clienti non potranno più ordinare' },
  ],
};

/**
 * Builds one summary line for a field of the current table. With `covered` at 4,
 * `tableLine('covered', 'Coperti: ', …)` shows "Coperti: 4". The rules repeat the full path
 * because they are evaluated separately from the `id`.
 */
const tableLine = (id: string, prefixText: string, rules: FieldDescriptor['rules']): FieldDescriptor => ({
  type: 'Text',
  id: `^global.currentTable.${id}`,
  prefixText,
  color: 'dark',
  rules,
});

/**
 * The total line has no rule and is shown even when the sum is 0, as "Totale € 0.00". The order
 * count needs a value above 0, because a plain existence check would let a 0 through; the other
 * lines only need a value to exist.
 */
const tableSummary: FieldDescriptor = {
  type: 'div',
  className: 'table-orders-summary',
  fields: [
    { type: 'Text', variant: 'h3', color: 'dark', customSelectorId: (state: unknown) => `Totale € ${amount(selectCurrentTableTotal(state as OrdersSelectorState))}` },
    tableLine('numberOrders', 'N. ordini dal tavolo: ', { '^global.currentTable.numberOrders': { gt: 0 } }),
    tableLine('covered', 'Coperti: ', { '^global.currentTable.covered': { ex: true } }),
    tableLine('note', 'Note: ', { '^global.currentTable.note': { ex: true } }),
    tableLine('noteZone', 'Note Cucina: ', { '^global.currentTable.noteZone': { ex: true } }),
  ],
};

/** The cards of the orders of the table's current opening that pass the chosen chip. */
const tableOrdersGridModel: FieldDescriptor = orderCardsGrid(selectTableOrderIdsByFilter, orderCardModel);

/** One table's orders page: the orders of its current opening by chip, its total and notes, and its actions. */
export const tableOrdersPageModel: FieldDescriptor = {
  type: 'FlexWrapper',
  className: 'noMargin order-page',
  fields: [
    {
      type: 'Flex0',
      fields: [
        {
          type: PageHeader,
          title: 'Ordini Tavolo',
          reducerName: 'tables',
          fromId: '^global.currentTable._id',
          fields: {
            type: 'div',
            className: 'order-action-bar',
            fields: [
              {
                type: 'Button',
                icon: printOutline,
                fill: 'clear',
                color: 'dark',
                'aria-label': 'Stampa',
                confirm: 'Sicuro di voler stampare?',
                action: printActionTypes.tablePrint,
                rules: { '^global.canPrint': { eq: true } },
              },
              tableActions,
            ],
          },
        },
        orderFilterChips(
          [
            { id: 'confirm', title: 'Da confermare' },
            { id: 'opened', title: 'Aperti' },
            { id: 'prepare', title: 'In preparazione' },
            { id: 'closed', title: 'Chiuso' },
            { id: 'completed', title: 'Completati' },
          ],
          makeSelectTableOrderCount,
        ),
      ],
    },
    { type: 'Flex1Overflow', fields: [tableSummary, tableOrdersGridModel] },
  ],
};

import { addOutline } from 'ionicons/icons';
import { PageHeader } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { orderActionBar } from './orderActionBar';
import { orderBottomBar } from './orderBottomBar';
import { orderDetailsModel } from './orderDetailsModel';
import { orderItemRowModel } from './orderItemRowModel';
import { orderSheetActions as types, remoteOrderTypes } from './orderSheetActions';

const addButton = (rules?: FieldDescriptor['rules']): FieldDescriptor => ({
  type: 'Button',
  title: 'Aggiungi',
  icon: addOutline,
  color: 'light',
  expand: 'block',
  className: 'order-add-button',
  action: types.addItem,
  ...(rules ? { rules } : {}),
});

const header: FieldDescriptor[] = [
  {
    type: PageHeader,
    title: 'Ordine Tav.',
    reducerName: 'tables',
    fromId: 'tableId',
    rules: { orderType: { nin: remoteOrderTypes } },
    fields: orderActionBar,
  },
  {
    type: PageHeader,
    // Read as the bound text rather than as the header's own path, so that the action bar's paths stay the order's.
    fromId: 'orderType',
    code_fromId: 'code',
    rules: { orderType: { in: remoteOrderTypes } },
    fields: orderActionBar,
  },
];

/** The order sheet over `orders.temp`: header and actions, details, lines, and the fixed bar with the totals and answers. */
export const ordersCreateSheet: FieldDescriptor = {
  type: 'FlexWrapper',
  className: 'noMargin order-sheet',
  // Nothing to show once the sheet's order has been let go.
  rules: { '^orders.temp': { ex: true } },
  fields: [
    {
      type: 'Flex1Overflow',
      fields: [
        ...header,
        orderDetailsModel,
        addButton(),
        { type: 'ListControl', id: 'items', item: orderItemRowModel },
        addButton({ items: { min: 4 } }),
      ],
    },
    orderBottomBar,
  ],
};

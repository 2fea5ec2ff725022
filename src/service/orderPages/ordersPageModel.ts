import { PageHeader } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { makeSelectOrderCount, orderActionTypes, selectOrderIdsByFilter } from '../orders';
import { orderCardModel } from './orderCardModel';
import { orderCardsGrid, orderFilterChips } from './orderChips';

/** The orders page's list: a search over codes and customer names, then the cards. */
const ordersListModel: FieldDescriptor[] = [{ type: 'InputSearch', id: '^orders.search', placeholder: 'Cerca' }, orderCardsGrid(selectOrderIdsByFilter, orderCardModel)];

/** The orders page: every order by filter chip, with a search over codes and customer names. */
export const ordersPageModel: FieldDescriptor = {
  type: 'FlexWrapper',
  className: 'noMargin order-page',
  fields: [
    {
      type: 'Flex0',
      fields: [
        { type: PageHeader, title: 'Ordini' },
        {
          type: 'Button',
          title: 'Elimina tutti gli ordini completati',
          color: 'danger',
          size: 'small',
          expand: 'block',
          confirm: 'Sei sicuro? Eliminando gli ordini non potrai più recuperarli',
          action: orderActionTypes.deleteMany,
          rules: { '^global.filter.order.id': { eq: 'completed' } },
        },
        orderFilterChips(
          [
            { id: 'waitingPayment', title: 'Pagamento in attesa' },
            { id: 'confirm', title: 'Da confermare' },
            { id: 'opened', title: 'In Attesa' },
            { id: 'prepare', title: 'In preparazione' },
            { id: 'completed', title: 'Completati' },
          ],
          makeSelectOrderCount,
        ),
      ],
    },
    {
      type: 'Flex1Overflow',
      fields: ordersListModel,
    },
  ],
};

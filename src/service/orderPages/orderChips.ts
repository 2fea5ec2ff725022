import type { FieldDescriptor } from '../../form';
import type { OrdersSelectorState } from '../orders';
import { OrderCardsGrid } from './OrderCardsGrid';

/** The order filter chips with their counts, on the filter both orders pages share. */
export function orderFilterChips(options: { id: string; title: string }[], count: (filter: unknown) => (state: OrdersSelectorState) => number): FieldDescriptor {
  return {
    type: 'PageMenuList',
    id: '^global.filter.order.id',
    default: 'opened',
    counter: true,
    totalSelector: count,
    options,
    action: 'global/menuSelectedOrder',
  };
}

/** A grid of order cards over the ids a selector gives. */
export function orderCardsGrid(selectIds: (state: OrdersSelectorState) => readonly string[], card: FieldDescriptor): FieldDescriptor {
  return {
    type: 'div',
    className: 'order-cards-grid',
    fields: {
      type: OrderCardsGrid,
      id: '^orders.items',
      customSelectorId: (state: unknown) => selectIds(state as OrdersSelectorState),
      item: card,
    },
  };
}

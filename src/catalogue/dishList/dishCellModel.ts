/*
 * Describes one dish cell as data for the form renderer, with field ids and plain rule paths
 * resolved against the dish's record and `^` paths against the whole state. The badge takes the
 * dish id from its own path, so "dishes.itemsByIds.margherita" looks up "margherita", and fetches
 * the quantity selectors on each evaluation. Rules in an array must all hold: the old price needs
 * both `promo` and an amount above 0.
 */
import { addCircle } from 'ionicons/icons';
import { euro } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { orderQuantitySelectors } from './orderQuantities';

/**
 * Shows the quick add while an order is being edited; the picture uses the opposite rule, so the
 * two do not appear together.
 */
const orderOpen = { '^global.modals.ordersCreate': { eq: true } };
/**
 * Tests for "not true" rather than "false", because a modal that was never opened has no key at
 * all and must still count as closed.
 */
const orderClosed = { '^global.modals.ordersCreate': { neq: true } };
/**
 * Spread into both name and price so they grey together. A dish whose `active` is missing is
 * greyed too, since the rule asks for exactly true.
 */
const inactiveGrey = { color_rules: { medium: { active: { neq: true } } } };

// The cell's paths hang from the dish record, so its id is the last segment of the path.
const dishIdOf = (fieldPath: string): string => fieldPath.split('.').pop() ?? '';

/** One dish of the dish list: quantity in the order, name, description, prices, the quick add and the picture. */
export const dishCellModel: FieldDescriptor = {
  type: 'div',
  className: 'dish-cell',
  fields: [
    {
      type: 'div',
      className: 'dish-cell-text',
      fields: [
        {
          type: 'div',
          className: 'dish-cell-badges',
          fields: [
            {
              type: 'Badge',
              prefixText: 'x',
              color: 'primary',
              // Nothing to show while the order holds none of it.
              customSelectorId: (state: unknown, fieldPath: string) => orderQuantitySelectors().dishQty(state, dishIdOf(fieldPath)) || undefined,
            },
            { type: 'Text', variant: 'span', text: 'Più popolare', color: 'success', className: 'dish-cell-featured', rules: { featured: { eq: true } } },
          ],
        },
        { type: 'Text', id: 'name', variant: 'span', className: 'dish-cell-name', color_default: 'dark', ...inactiveGrey },
        { type: 'Text', id: 'description', variant: 'span', className: 'dish-cell-description', color: 'medium' },
        {
          type: 'div',
          className: 'dish-cell-prices',
          fields: [
            {
              type: 'Text',
              id: 'oldPrice',
              variant: 'span',
              color: 'medium',
              className: 'dish-cell-old-price',
              formatter: euro,
              rules: [{ promo: { eq: true } }, { oldPrice: { gt: 0 } }],
            },
            { type: 'Text', id: 'price', variant: 'span', className: 'dish-cell-price', formatter: euro, color_default: 'dark', ...inactiveGrey },
          ],
        },
      ],
    },
    {
      type: 'div',
      className: 'dish-cell-add',
      rules: orderOpen,
      fields: [
        {
          type: 'Unavailable',
          available: true,
          fromId: '_id',
          fields: [{ type: 'Button', icon: addCircle, color: 'primary', fill: 'clear', 'aria-label': 'Aggiungi', action: 'ORDERS_FAST_ITEM' }],
        },
      ],
    },
    { type: 'Thumbnail', id: 'image', size: 65, radius: 4, rules: [{ image: { ex: true } }, orderClosed] },
  ],
};

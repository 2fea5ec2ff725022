/*
 * Describes the cart sheet as data for the form's `Box`, which reads it against the `cart` slice.
 * Rules on the cart's status and items choose between the list, the empty text and the thank-you
 * text. Within the list each entry is drawn from `cartLine`, whose two buttons name slice actions,
 * so quantity changes go through the reducers and come back as new `qty` and `total` values.
 */
import { add, remove } from 'ionicons/icons';
import { euro } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { getAtPath } from '../../store';
import { makeProductAvailable, type ChooserSelectorState } from '../chooser';
import { ChosenOptionsField } from './ChosenOptionsField';
import { ExcludedNames } from './ExcludedNames';
import { cartSlice } from './cartSlice';

/**
 * A finished order leaves the cart empty with status 'success', so the empty text asks for this
 * too; otherwise it would match beside the thank-you text.
 */
const isOpen = { status: { eq: 'open' } };
const hasLines = { items: { ex: true } };

/**
 * The increment and decrement reducers look for the line's id under `value._id` in the payload,
 * and a line reaching 0 leaves the list.
 */
const cartLine: FieldDescriptor = {
  type: 'Item',
  lines: 'full',
  fields: [
    {
      type: 'div',
      className: 'cart-line-text',
      fields: [
        { type: 'Text', id: 'name', variant: 'p', color: 'dark', className: 'cart-line-name' },
        { type: ChosenOptionsField, id: 'options' },
        { type: ExcludedNames, id: 'excluded' },
        { type: 'Text', id: 'total', variant: 'p', color: 'dark', formatter: euro },
      ],
    },
    {
      type: 'div',
      className: 'cart-line-qty',
      fields: [
        { type: 'Button', icon: remove, fill: 'clear', color: 'dark', 'aria-label': 'Meno', action: cartSlice.actions.decrement.type },
        { type: 'Text', id: 'qty', variant: 'span', color: 'dark', prefixText: 'x' },
        {
          type: 'Button',
          icon: add,
          fill: 'clear',
          color: 'dark',
          'aria-label': 'Più',
          action: cartSlice.actions.increment.type,
          // Another unit only while the dish can still be ordered.
          disabled_func: (_value: unknown, state: unknown, _context: unknown, linePath: string) => {
            // `linePath` points at the line in the state, so the dish id is read from the current
            // store and not from the button's own value.
            const dishId = getAtPath(state, `${linePath}.dishId`);
            // A line without a string dish id is disabled too, since there is no dish to check.
            return typeof dishId !== 'string' || !makeProductAvailable(dishId)(state as ChooserSelectorState);
          },
        },
      ],
    },
  ],
};

/** The cart sheet: its lines with their quantities, the allergy note, and the empty and thank-you states. */
export const cartSheetModel: FieldDescriptor = {
  type: 'FlexWrapper',
  className: 'cart-sheet',
  fields: [
    {
      type: 'Flex1Overflow',
      fields: [
        {
          type: 'div',
          rules: [isOpen, hasLines],
          fields: [
            { type: 'Text', text: 'La mia lista', variant: 'h3', color: 'dark', className: 'cart-title' },
            { type: 'Toggle', id: 'allergies', title: 'Hai allergie?', default: false, rules: { '^accounts.order.table.enable': { eq: true } } },
            { type: 'Input', id: 'note', name: 'Scrivi qui le note per la cucina', required: true, destroyValue: true, rules: { allergies: { eq: true } } },
            { type: 'ListControl', id: 'items', item: cartLine },
          ],
        },
        { type: 'Text', text: 'Lista vuota', color: 'medium', className: 'ion-text-center', rules: [isOpen, { items: { ex: false } }] },
        { type: 'Text', text: 'Grazie per aver ordinato', color: 'success', className: 'ion-text-center', rules: { status: { eq: 'success' } } },
      ],
    },
  ],
};

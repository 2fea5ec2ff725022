/*
 * Describes the whole chooser sheet as data for the form's Box: a scrolling part with the dish and
 * its sections, and a bar with the order button below it. Plain ids such as 'qty' or 'note' are
 * paths in the chooser state. Paths that start with '^' reach outside it, to the values
 * ProductChooser puts in the context or to other state such as '^global.modals.dishes'. Buttons
 * carry action types, so the work behind them happens in the slice and the watchers.
 */
import { add, remove } from 'ionicons/icons';
import { recordNames } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { ChooserHeading } from './ChooserHeading';
import { ChooserIngredients } from './ChooserIngredients';
import { ChooserTitle } from './ChooserTitle';
import { Description } from './Description';
import { chooserActionTypes } from './chooserActionTypes';
import { chooserSlice } from './chooserSlice';

/**
 * The rules sit on the wrapping div, so a section's title appears and disappears together with its
 * content. Undefined rules leave the section without a condition.
 */
const section = (title: string, rules: FieldDescriptor['rules'], fields: FieldDescriptor[]): FieldDescriptor => ({
  type: 'div',
  className: 'chooser-section',
  rules,
  fields: [{ type: ChooserTitle, title }, ...fields],
});

/**
 * Shown while no order line is being edited, since itemId is set during an edit, and while the
 * dish does not disable quantities. The buttons dispatch slice actions by type, and the decrement
 * reducer itself stops at 1, so no rule is needed here to disable the minus button.
 */
const chooserQtyStepper: FieldDescriptor = {
  type: 'div',
  className: 'chooser-qty-stepper',
  rules: [{ itemId: { ex: false } }, { '^currentProduct.disableQty': { neq: true } }],
  fields: [
    { type: 'Button', icon: remove, fill: 'outline', color: 'dark', 'aria-label': 'Meno', action: chooserSlice.actions.decrement.type },
    { type: 'Text', id: 'qty', variant: 'span', color: 'dark', className: 'chooser-qty', prefixText: 'x' },
    { type: 'Button', icon: add, fill: 'outline', color: 'dark', 'aria-label': 'Più', action: chooserSlice.actions.increment.type },
  ],
};

/**
 * Two wrappers test the same product with opposite values of available, so one button shows at a
 * time; the 'Non disponibile' one has no action. On the order button ruleModeDisable makes the
 * hasError rule disable it rather than hide it, so it stays visible while a group is below its
 * minimum. Its title is 'Aggiungi' while the dishes sheet is open and 'Modifica' otherwise.
 */
const bottomBar: FieldDescriptor = {
  type: 'FlexBottom',
  fields: [
    {
      type: 'Unavailable',
      available: true,
      fromId: '^chooser.productId',
      fields: {
        type: 'Button',
        title_rules: { Aggiungi: { '^global.modals.dishes': { eq: true } } },
        title_default: 'Modifica',
        color: 'success',
        expand: 'block',
        rules: { '^hasError': { eq: false } },
        ruleModeDisable: true,
        action: chooserActionTypes.cartOrder,
      },
    },
    {
      type: 'Unavailable',
      available: false,
      fromId: '^chooser.productId',
      fields: { type: 'Button', title: 'Non disponibile', color: 'medium', expand: 'block' },
    },
  ],
};

/** The chooser sheet around the dish's option fields; its paths hang from the `chooser` key. */
export function chooserModel(optionFields: FieldDescriptor[]): FieldDescriptor {
  // The bottom bar is a sibling of the overflowing part, so it stays in view while the content
  // scrolls. Without option fields the options div is left out altogether instead of being
  // rendered empty.
  return {
    type: 'FlexWrapper',
    className: 'noMargin chooser',
    fields: [
      {
        type: 'Flex1Overflow',
        fields: [
          { type: 'Image', id: '^currentProduct.image', style: { width: '100%', maxHeight: 260, objectFit: 'cover', display: 'block' } },
          {
            type: 'div',
            className: 'chooser-body',
            fields: [
              { type: ChooserHeading },
              { type: Description, id: '^currentProduct.description' },
              ...(optionFields.length > 0 ? [{ type: 'div', className: 'chooser-options', fields: optionFields }] : []),
              section('Ingredienti', { '^currentProduct.ingredients': { ex: true } }, [{ type: ChooserIngredients }]),
              section('Allergeni', { '^availableAllergens': { ex: true } }, [
                {
                  type: 'Text',
                  variant: 'span',
                  color: 'dark',
                  // The allergen ids are computed into the context and have no path in the chooser
                  // state, so this selector takes them from its fourth argument and has their
                  // names looked up in the state.
                  customSelectorId: (state: unknown, _path: string, _field: FieldDescriptor, context: Record<string, unknown>) =>
                    recordNames(state, 'allergens', context.availableAllergens),
                },
              ]),
              section('Rimuovi Ingredienti', { '^hasIngredients': { ex: true } }, [
                { type: 'Select', id: 'excluded', reducerName: 'ingredients', fromId: '^hasIngredients', destroyValue: true, title: 'Ingredienti' },
              ]),
              section('Aggiungi Note', undefined, [
                {
                  type: 'SelectModal',
                  title: 'Inserisci',
                  fields: [
                    { type: 'Label', text: 'Note:' },
                    { type: 'Textarea', id: 'note', name: 'Inserisci Note' },
                    { type: 'Label', text: 'Note Zona:' },
                    { type: 'Textarea', id: 'noteZone', name: 'Inserisci Note Zona' },
                  ],
                },
              ]),
              chooserQtyStepper,
            ],
          },
        ],
      },
      bottomBar,
    ],
  };
}

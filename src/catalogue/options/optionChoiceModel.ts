import type { FieldDescriptor } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { valueAtFieldPath } from '../editorParts';
import { ruleSetDeleteRow } from '../ruleSets';
import { OptionItemIngredientQtyInput } from './OptionItemIngredientQtyInput';

const selectIngredientChoices = makeSelectByReduceNameFiltered('ingredients');

/** One choice of the option being edited, in its own panel; paths hang from the choice. */
export const optionChoiceModel: FieldDescriptor = {
  type: 'Card',
  className: 'option-choice',
  fields: [
    { type: 'InputItem', id: 'name', title: 'nome' },
    {
      type: 'SelectSearch',
      id: 'ingredients',
      title: 'Ingredienti',
      reducerName: 'ingredients',
      customSelectorFromId: (state: unknown) => selectIngredientChoices(state as CatalogueState),
    },
    {
      type: 'SelectModal',
      title: 'Gestisci quantità ingredienti',
      helperText: 'Inserisci le quantità per ogni ingrediente',
      fields: {
        type: 'ListControl',
        // The quantities stay inside the choice: one input per id of its ingredients.
        id: 'ingredientsQty',
        fromId: 'ingredients',
        keyBy: true,
        useItems: true,
        item: { type: OptionItemIngredientQtyInput, customSelectorId: valueAtFieldPath },
      },
    },
    // Read as every money input reads: "2,50" is stored as 2.5.
    { type: 'InputItem', id: 'price', title: 'Prezzo', inputmode: 'decimal', placeholder: '0', forceFloat: true },
    ruleSetDeleteRow('options/removeOption'),
  ],
};

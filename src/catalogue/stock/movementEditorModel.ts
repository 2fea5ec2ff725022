/*
 * Describes the form for a stock movement: a product search, that product's current stock and a
 * signed quantity. The first two fields share the id `productId`, so the choice made in the search
 * is also the value `StockQuantity` reads. The quantity check accepts 100 or -100 and rejects 2.5,
 * and the save button is set to be disabled on errors.
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { inventoriesActionTypes } from '../inventoriesActionTypes';
import { editorSheet, saveButton } from '../editorParts';
import { StockQuantity } from './StockQuantity';

const selectIngredientsBySearch = makeSelectByReduceNameFiltered('ingredients', true);

// A quantity never typed counts as 0; anything typed must be a whole number.
const isWholeQuantity = (qty: unknown): boolean => qty === undefined || qty === null || Number.isInteger(qty);

/** The hand-entered stock movement (sheet "inventoriesCreate", under "inventories.temp"). */
export const movementEditorModel: FieldDescriptor = editorSheet(
  [
    {
      type: 'SelectSearch',
      id: 'productId',
      title: 'Scegli il prodotto',
      reducerName: 'ingredients',
      single: true,
      forceString: true,
      // Only narrows the untyped state; the selector itself is made once for the module, not on
      // each call.
      customSelectorFromId: (state: unknown) => selectIngredientsBySearch(state as CatalogueState),
      required: true,
    },
    { type: StockQuantity, id: 'productId', title: 'Attualmente in stock' },
    {
      type: 'InputItem',
      id: 'qty',
      title: 'Quantità da modificare',
      placeholder: 'es. 100 oppure -100',
      inputmode: 'decimal',
      forceInt: true,
      validate: { qty: { func: isWholeQuantity } },
    },
  ],
  { type: 'FlexBottom', fields: saveButton(inventoriesActionTypes.customSave, { disabledOnError: true }) },
);

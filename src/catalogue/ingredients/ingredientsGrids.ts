import type { FieldDescriptor } from '../../form';
import { makeSelectByReduceNameFiltered } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { entityGrid } from '../editorParts';

const selectFound = makeSelectByReduceNameFiltered('ingredients');

/** All ingredients in store order. */
export const ingredientsGrid: FieldDescriptor = entityGrid({ key: 'ingredients' });

/** A search bar on `ingredients.search` above the ingredients whose name holds the text, by name. */
export const ingredientsSearchGrid: FieldDescriptor[] = [
  { type: 'InputSearch', id: '^ingredients.search' },
  entityGrid({ key: 'ingredients', ids: (state) => selectFound(state as CatalogueState) }),
];

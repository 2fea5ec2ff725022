import type { FieldDescriptor } from '../../form';
import { makeSelectBySortData } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { sortableEntityGrid } from '../editorParts';

/** Every category in the saved order; a tap edits one, a drag saves the order. */
export const categoriesGrid: FieldDescriptor = sortableEntityGrid({
  key: 'categories',
  ids: (state: unknown) => makeSelectBySortData('categories')(state as CatalogueState),
});

import type { FieldDescriptor } from '../../form';
import { makeSelectBySortData } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { sortableEntityGrid } from '../editorParts';

const selectSavedOrder = makeSelectBySortData('menus');

/** The menus in the account's saved order, reorderable; a tap opens the menu editor. */
export const menusGrid: FieldDescriptor = sortableEntityGrid({ key: 'menus', ids: (state) => selectSavedOrder(state as CatalogueState) });

import type { FieldDescriptor } from '../../form';
import { makeSelectBySortData } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { entityGrid, sortableEntityGrid } from '../editorParts';

const selectSavedOrder = makeSelectBySortData('zones');
const ids = (state: unknown) => selectSavedOrder(state as CatalogueState);

/** The print zones in the account's saved order, reorderable; names capitalised. */
export const zonesSortableGrid: FieldDescriptor = sortableEntityGrid({ key: 'zones', ids, capitalise: true });

/** The same order, not reorderable. */
export const zonesGrid: FieldDescriptor = entityGrid({ key: 'zones', ids, capitalise: true });

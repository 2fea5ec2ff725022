/*
 * Describes two grids over the allergens, one using the grid's own ids and one using ids sorted by
 * name.
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectBySortAlphabetic } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { entityGrid } from '../editorParts';

/**
 * Built once, so repeated reads go through the same selector.
 */
const selectByName = makeSelectBySortAlphabetic('allergens');

/** All allergens in store order. */
export const allergensGrid: FieldDescriptor = entityGrid({ key: 'allergens' });

/** All allergens by name. */
export const allergensAlphabeticalGrid: FieldDescriptor = entityGrid({ key: 'allergens', ids: (state) => selectByName(state as CatalogueState) });

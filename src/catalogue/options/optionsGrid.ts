/*
 * Connects the options to the shared sortable grid by giving it their key and the selector for
 * their order.
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectBySortData } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { sortableEntityGrid } from '../editorParts';

/**
 * Made once at module load, so each call of `ids` goes through the same selector.
 */
const selectSavedOrder = makeSelectBySortData('options');

/** The options in the account's saved order, reorderable. */
export const optionsGrid: FieldDescriptor = sortableEntityGrid({ key: 'options', ids: (state) => selectSavedOrder(state as CatalogueState) });

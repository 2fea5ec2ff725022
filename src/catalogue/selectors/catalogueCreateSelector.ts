import { createSelectorCreator, lruMemoize } from 'reselect';
import type { CatalogueState } from './catalogueState';

// Each selector keeps only its last result, keyed on its inputs.
export const createCatalogueSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<CatalogueState>();

import './chooser.css';

export { chooserSlice, type ChooserState } from './chooserSlice';
export { chooserWatchers } from './chooserWatchers';
export { chooserActionTypes } from './chooserActionTypes';
export { makeProductAvailable, makeProductSelected, makeSelectAvailableIngredientsStock } from './chooserSelectors';
export { dishOptionGroupIds } from './makeSelectGenerateSchemaOptionsGlobal';
export { makeSelectChosenOptionsSummary, type ChosenOptions } from './makeSelectChosenOptionsSummary';
export { ChosenOptionsList } from './ChosenOptionsList';
export type { ChooserSelectorState } from './ChooserSelectorState';
export { Description } from './Description';
export { ProductChooser } from './ProductChooser';

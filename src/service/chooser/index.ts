export { chooserSlice, type ChooserState } from './chooserSlice';
export { chooserWatchers } from './chooserWatchers';
export {
  makeIngredientUnavailable,
  makePriceRules,
  makeProductAvailable,
  makeProductIngredientsNotPrimary,
  makeProductSelected,
  makeSelectAvailableIngredientsStock,
  makeSelectChooserAllergens,
  makeSelectChooserIngredients,
  makeSelectChooserIngredientsFromOptions,
  makeSelectExcluded,
} from './chooserSelectors';
export {
  makeSelectGenerateSchemaOptionsGlobal,
  selectChooserOptionGroupIds,
  type OptionModelBuilders,
} from './makeSelectGenerateSchemaOptionsGlobal';
export {
  makeSelectChosenOptionsSummary,
  type ChosenEntry,
  type ChosenOptions,
  type ChosenOptionsGroup,
} from './makeSelectChosenOptionsSummary';
export { ChosenOptionsList, type ChosenOptionsListProps } from './ChosenOptionsList';
export { ChosenOptionGroup, type ChosenOptionGroupProps } from './ChosenOptionGroup';
export { ChosenOptionItem, type ChosenOptionItemProps } from './ChosenOptionItem';
export type { ChooserSelectorState } from './ChooserSelectorState';

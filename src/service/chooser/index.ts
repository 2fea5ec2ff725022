import './chooser.css';

export { chooserSlice, type ChooserSearchPayload, type ChooserState } from './chooserSlice';
export { chooserWatchers, chooserStateFor, type ChooserOpenPayload, type ChooserOptionIngredientPayload } from './chooserWatchers';
export { chooserActionTypes, chooserOpenDelayMs, chooserSheetId } from './chooserActionTypes';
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
  dishOptionGroupIds,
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
export { generateModel } from './generateModel';
export { generateModelWithModal } from './generateModelWithModal';
export { ChooserTitle, type ChooserTitleProps } from './ChooserTitle';
export { Description, type DescriptionProps } from './Description';
export { ProductChooser } from './ProductChooser';
export { IngredientNames, type IngredientNamesProps } from './IngredientNames';

export { optionEditorModel } from './optionEditorModel';
export { optionChoiceModel } from './optionChoiceModel';
export { OptionItemIngredientQtyInput } from './OptionItemIngredientQtyInput';
export { optionsGrid } from './optionsGrid';
export { optionsSheets } from './optionsSheets';
export { readChoicePrice } from './readChoicePrice';

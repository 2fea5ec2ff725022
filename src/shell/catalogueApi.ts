export type {
  Allergen,
  Category,
  Dish,
  Ingredient,
  Menu,
  MenuOrderSettings,
  Option,
  OptionChoice,
  RuleCondition,
  RuleConditionType,
  RuleSet,
  SavedOrderKey,
  Slot,
  SortedData,
  StoredRecord,
  Zone,
} from './catalogueTypes';
export type { CatalogueListKey, CatalogueRecordsByKey, CatalogueSlice, CatalogueState } from './catalogueState';
export { rulesCalculator, type RulesCalculatorOptions } from './rulesCalculator';
export { menuFactFromPath, type MenuFact } from './rulesCalculatorFacts';
export { checkQtyIngredients, diffStock, sumQty, type QtyIngredientsCheck, type QtyMap } from './rulesCalculatorStock';
export { generateRulesJSON } from './rulesCalculatorOptionRules';
export { currentMinute } from './catalogueCurrentMinute';
export {
  makeSearchCollections,
  makeSelectByCollection,
  makeSelectByIds,
  makeSelectItemsByIds,
} from './catalogueLookupSelectors';
export {
  makeSelectByReduceNameFiltered,
  makeSelectBySordDataFiltered,
  makeSelectBySortAlphabetic,
  makeSelectBySortData,
} from './catalogueOrderedSelectors';
export { makeSelectCategoriesByDishesWithRules, makeSelectDishByFilterFrontend } from './catalogueDishSelectors';
export {
  makeSearchOptionTitle,
  makeSearchOptions,
  selectOptionsById,
  type SearchedChoice,
} from './catalogueChoiceSelectors';

export { newRuleSet } from './newRuleSet';
export type {
  RuleCondition,
  RuleConditionType,
  RuleSet,
  SortedData,
  Allergen,
  Category,
  Dish,
  Ingredient,
  Menu,
  MenuOrderSettings,
  Option,
  OptionChoice,
  SavedOrderKey,
  Slot,
  StaffMember,
  StaffRole,
  InventoryMovement,
  StoredRecord,
  Zone,
} from './selectors/catalogueTypes';
export type {
  Account,
  AccountNotes,
  OrderTypeSettings,
  PaymentMethod,
  PaymentSettings,
  PrintSettings,
  RemoteOrderType,
  RuleKind,
  SlotsRange,
} from './types/Account';
export {
  accountsSlice,
  makeSelectOrderPhone,
  makeSelectPaymentTitle,
  makeSelectSlug,
  selectAccount,
  selectEditedAccount,
  selectAccountName,
  selectEnableSound,
  selectPrintSettings,
  selectTableOrderSettings,
  selectWifiInfo,
  type RemoveRulePayload,
} from './accountsSlice';
export { makeSelectRuleCount } from './makeSelectRuleCount';
export { defaultPaymentTitles } from './defaultPaymentTitles';
export { dishesSlice, selectByPath, selectDishesMap } from './dishesSlice';
export { optionsSlice } from './optionsSlice';
export { categoriesSlice, selectCategoriesMap, selectSelectedCategory, type CategoriesState } from './categoriesSlice';
export { ingredientsSlice } from './ingredientsSlice';
export { allergensSlice } from './allergensSlice';
export { zonesSlice } from './zonesSlice';
export { staffSlice } from './staffSlice';
export { inventoriesSlice } from './inventoriesSlice';
export { inventoriesStockSlice, type InventoriesStockState } from './inventoriesStockSlice';
export { menusSlice } from './menusSlice';
export { slotsSlice } from './slotsSlice';
export {
  accountsCrud,
  allergensCrud,
  categoriesCrud,
  dishesCrud,
  ingredientsCrud,
  inventoriesCrud,
  inventoriesStockCrud,
  menusCrud,
  optionsCrud,
  slotsCrud,
  staffCrud,
  zonesCrud,
} from './crudInstances';
export { selectEnabledOrderTypes } from './selectors/selectEnabledOrderTypes';
export type { CatalogueListKey, CatalogueRecordsByKey, CatalogueSlice, CatalogueState } from './selectors/catalogueState';
export { rulesCalculator, type RulesCalculatorOptions } from './rules/rulesCalculator';
export { menuFactFromPath, type MenuFact } from './rules/rulesCalculatorFacts';
export { checkQtyIngredients, diffStock, sumQty, type QtyIngredientsCheck, type QtyMap } from './rules/rulesCalculatorStock';
export { generateRulesJSON } from './rules/rulesCalculatorOptionRules';
export { currentMinute } from './selectors/catalogueCurrentMinute';
export { cacheFactory } from './selectors/catalogueFactoryCache';
export { sortBySavedOrder } from './selectors/catalogueSavedOrder';
export { makeSelectSlotTime } from './selectors/makeSelectSlotTime';
export {
  makeSearchCollections,
  makeSelectByCollection,
  makeSelectByIds,
  makeSelectItemsByIds,
} from './selectors/catalogueLookupSelectors';
export {
  makeSelectByReduceNameFiltered,
  makeSelectBySordDataFiltered,
  makeSelectBySortAlphabetic,
  makeSelectBySortData,
} from './selectors/catalogueOrderedSelectors';
export { makeSelectCategoriesByDishesWithRules, makeSelectDishByFilterFrontend } from './selectors/catalogueDishSelectors';
export {
  makeSearchOptionTitle,
  makeSearchOptions,
  selectOptionsById,
  type SearchedChoice,
} from './selectors/catalogueChoiceSelectors';
export { dishesWatchers } from './dishesWatchers';
export { accountsWatchers } from './accountsWatchers';
export { categoriesWatchers } from './categoriesWatchers';
export { optionsWatchers } from './optionsWatchers';
export { ingredientsWatchers } from './ingredientsWatchers';
export { allergensWatchers } from './allergensWatchers';
export { zonesWatchers } from './zonesWatchers';
export { staffWatchers } from './staffWatchers';
export { inventoriesWatchers } from './inventoriesWatchers';
export { inventoryStockWatchers } from './inventoryStockWatchers';
export { menusWatchers } from './menusWatchers';
export { slotsWatchers } from './slotsWatchers';
export { dishPrice } from './dishPrice';
export {
  hourOptions,
  weekdayOptions,
  ruleConditionList,
  ruleConditionsNoAmount,
  ruleConditionsWithAmount,
  ruleSetFooter,
  rulesSection,
  supplementFields,
  visibilityRulesEditor,
  priceRulesEditor,
  type RuleSetOwner,
  type RuleCountSelectorFactory,
} from './ruleSets';
export { dishEditorModel, DishIngredientQtyInput } from './dishEditor';
export {
  DishList,
  DishListField,
  CategoryHeader,
  categorySection,
  dishCellModel,
  dishesSheets,
  setOrderQuantitySelectors,
  type DishListProps,
  type OrderQuantitySelectors,
} from './dishList';
export { categoriesGrid, categoryEditorModel, categoriesSheets } from './categories';
export { formatDuration, SlotRangeSentence, slotRangeControl, slotsGrid, slotsSheets } from './slots';
export { staffGrid, staffSheets } from './staff';
export { StockQuantity, stockGrid, inventoriesSheets } from './stock';
export { MenuPage, type MenuPageProps } from './menuPage';
export { RoomPage, type RoomPageProps } from './roomPage';
export type { SectionBodies } from './sectionPage';
export { ingredientEditorModel, ingredientsGrid, ingredientsSearchGrid, ingredientsSheets } from './ingredients';
export { allergenEditorModel, allergensGrid, allergensAlphabeticalGrid, allergensSheets } from './allergens';
export { zoneEditorModel, zonesGrid, zonesSortableGrid, zonesSheets } from './zones';
export { optionEditorModel, optionChoiceModel, OptionItemIngredientQtyInput, optionsGrid, optionsSheets, readChoicePrice } from './options';
export {
  menuEditorModel,
  menuTakeawayRulesForm,
  menuDeliveryRulesForm,
  menusGrid,
  menusSheets,
  MenuLinkBlock,
  menuLink,
  makeSelectMenuRuleCount,
} from './menus';
export { selectIngredientsMap, makeSelectIngredientsByIds } from './selectors/catalogueIngredientSelectors';
export { selectOptionsMap, selectOptionTemp, makeSelectChosenOptionItems, type ChosenOptions } from './selectors/catalogueOptionSelectors';
export { isValidRulesJSON, readRulesJSON, type RulesJSONReading } from './rules/readRulesJSON';
export { editorBottomBar, editorSheet, sortableEntityGrid } from './editorParts';
export { AccountPage, accountSettingsPageModel, accountSheets } from './accountPage';

import type { PayloadAction } from '@reduxjs/toolkit';
import { createEntitySlice, type EntitySlice } from '../store';
import { addRuleSetTo, removeRuleSetFrom } from './ruleSetReducers';
import { makeSelectItemsByIds } from './selectors/catalogueLookupSelectors';

export interface CategoriesState extends EntitySlice {
  // Id of the category chosen in the dish list.
  selected?: string;
}

const initialState: CategoriesState = { items: [] };

export const categoriesSlice = createEntitySlice('categories', initialState, {
  // One category at most is expanded; a second tap on it collapses it.
  chooseCategory(state, action: PayloadAction<{ value?: { _id?: string } }>) {
    const id = action.payload?.value?._id;
    if (id === undefined || state.selected === id) delete state.selected;
    else state.selected = id;
  },
  addVisibilityRule: addRuleSetTo<CategoriesState>('temp.visibilityRules', ['time', 'day']),
  removeVisibilityRule: removeRuleSetFrom<CategoriesState>('temp.visibilityRules'),
});

type WithCategories = { categories?: CategoriesState };

export const selectCategoriesMap = makeSelectItemsByIds('categories');

/** The category expanded in the dish list. */
export const selectSelectedCategory = (state: WithCategories): string | undefined => state.categories?.selected;

/*
 * Defines the menus state and its reducers, which change the record being edited under `temp`:
 * they add and remove rule sets and drop its image.
 */
import { createEntitySlice, type EntityRecord, type EntitySlice } from '../store';
import { addRuleSetAt, addRuleSetTo, removeRuleSetAt, removeRuleSetFrom } from './ruleSetReducers';

type MenusState = EntitySlice<EntityRecord>;

const initialState: MenusState = { items: [] };

export const menusSlice = createEntitySlice('menus', initialState, {
  addVisibilityRule: addRuleSetTo<MenusState>('temp.visibilityRules', ['time', 'day']),
  removeVisibilityRule: removeRuleSetFrom<MenusState>('temp.visibilityRules'),
  addVisibilityRules: addRuleSetAt<MenusState>('temp', ['time', 'day']),
  addRule: addRuleSetAt<MenusState>('temp', ['minMaxOrder', 'time', 'day']),
  removeRule: removeRuleSetAt<MenusState>('temp'),
  // Without an edited record the state stays as it is; otherwise just the `image` key goes.
  clearTempImage(state): void {
    if (state.temp) delete state.temp.image;
  },
});

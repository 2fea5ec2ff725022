import { createElement, type ReactElement } from 'react';
import {
  allergensAlphabeticalGrid,
  categoriesGrid,
  DishListField,
  ingredientsSearchGrid,
  MenuPage,
  menusGrid,
  optionsGrid,
  RoomPage,
  slotRangeControl,
  slotsGrid,
  staffGrid,
  stockGrid,
  zonesGrid,
  type SectionBodies,
} from '../catalogue';
import { tablesSalaGrid } from '../service';

/** What the Menu page's sections show: each section's list, by the section's name. */
const menuSections: SectionBodies = {
  dishes: { type: DishListField },
  menu: menusGrid,
  categories: categoriesGrid,
  options: optionsGrid,
  ingredients: ingredientsSearchGrid,
  allergens: allergensAlphabeticalGrid,
  inventories: stockGrid,
};

/** What the Sala page's sections show. */
const roomSections: SectionBodies = {
  staff: staffGrid,
  zones: zonesGrid,
  tables: tablesSalaGrid,
  slots: [slotRangeControl, slotsGrid],
};

/** The sheet "menu". */
export const MenuSheet = (): ReactElement => createElement(MenuPage, { sections: menuSections });

/** The sheet "room". */
export const RoomSheet = (): ReactElement => createElement(RoomPage, { sections: roomSections });

import { createElement, type ReactElement } from 'react';
import { categoriesGrid, DishListField, MenuPage, RoomPage, slotRangeControl, slotsGrid, staffGrid, stockGrid, type SectionBodies } from '../catalogue';

/** What the Menu page's sections show; each feature's list joins here once it is built. */
const menuSections: SectionBodies = {
  dishes: { type: DishListField },
  categories: categoriesGrid,
  inventories: stockGrid,
};

/** What the Sala page's sections show. */
const roomSections: SectionBodies = {
  staff: staffGrid,
  slots: [slotRangeControl, slotsGrid],
};

/** The sheet "menu". */
export const MenuSheet = (): ReactElement => createElement(MenuPage, { sections: menuSections });

/** The sheet "room". */
export const RoomSheet = (): ReactElement => createElement(RoomPage, { sections: roomSections });

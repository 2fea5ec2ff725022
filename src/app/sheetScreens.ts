import {
  accountSheets,
  allergensSheets,
  categoriesSheets,
  dishesSheets,
  ingredientsSheets,
  inventoriesSheets,
  menusSheets,
  optionsSheets,
  slotsSheets,
  staffSheets,
  zonesSheets,
} from '../catalogue';
import type { FieldDescriptor } from '../form';
import { cartSheetModel, notificationsSheet, ordersCreateSheet, tablesSheets } from '../service';

/** The descriptor tree each sheet shows, by sheet id. */
export const sheetScreens: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  ...dishesSheets,
  ...categoriesSheets,
  ...ingredientsSheets,
  ...allergensSheets,
  ...zonesSheets,
  ...optionsSheets,
  ...menusSheets,
  cart: cartSheetModel,
  ...slotsSheets,
  ...staffSheets,
  ...inventoriesSheets,
  ...accountSheets,
  ordersCreate: ordersCreateSheet,
  notifications: notificationsSheet,
  ...tablesSheets,
};

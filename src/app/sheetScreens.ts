import { categoriesSheets, dishesSheets, inventoriesSheets, slotsSheets, staffSheets } from '../catalogue';
import type { FieldDescriptor } from '../form';
import { cartSheetModel, notificationsSheet, ordersCreateSheet } from '../service';

/** The descriptor tree each sheet shows, by sheet id. */
export const sheetScreens: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  ...dishesSheets,
  ...categoriesSheets,
  cart: cartSheetModel,
  ...slotsSheets,
  ...staffSheets,
  ...inventoriesSheets,
  ordersCreate: ordersCreateSheet,
  notifications: notificationsSheet,
};

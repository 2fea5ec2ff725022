import type { ComponentType } from 'react';
import { AccountPage } from '../catalogue';
import type { SheetContentProps } from '../controls';
import { ProductChooser, OrdersPage, qrCodeSheets, TableOrdersPage, TablesPage } from '../service';
import { MenuSheet, RoomSheet } from './pageSheets';

/** The component each component sheet shows, by sheet id. */
export const sheetComponents: Readonly<Record<string, ComponentType<SheetContentProps>>> = {
  chooser: ProductChooser,
  menu: MenuSheet,
  room: RoomSheet,
  ...qrCodeSheets,
  pageOrders: OrdersPage,
  pageTableOrders: OrdersPage,
  pageTables: TablesPage,
  pageOrdersTable: TableOrdersPage,
  accounts: AccountPage,
};

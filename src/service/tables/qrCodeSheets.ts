import type { ComponentType } from 'react';
import { RestaurantQrCode } from './RestaurantQrCode';
import { TableQrCode } from './TableQrCode';
import { tableSheetIds } from './tableSheets';

/** The QR sheets' screens, by sheet id. */
export const qrCodeSheets: Readonly<Record<string, ComponentType>> = {
  [tableSheetIds.tableQr]: TableQrCode,
  [tableSheetIds.restaurantQr]: RestaurantQrCode,
};

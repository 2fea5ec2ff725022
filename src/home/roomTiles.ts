import type { DashboardTile } from './DashboardTile';
import ordersPicture from './pictures/orders.svg';
import tablesPicture from './pictures/tables.svg';

/** The room staff's home tiles, in their order. */
export const roomTiles: readonly DashboardTile[] = [
  { modal: 'pageTables', title: 'Tavoli', description: 'Verifica la situazione dei tavoli', image: tablesPicture, bg: '#3dc2ff' },
  { modal: 'pageOrders', title: 'Ordini', description: 'Gestisci gli ordini ai tavoli', image: ordersPicture, bg: '#f06b7f' },
];

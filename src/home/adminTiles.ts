/*
 * Holds the owner's home tiles as plain data: each names the modal it belongs to, its Italian
 * texts, picture and background colour. One tile also carries a condition on the enabled order
 * types.
 */
import type { DashboardTile } from './DashboardTile';
import menuPicture from './pictures/menu.svg';
import ordersPicture from './pictures/orders.svg';
import roomPicture from './pictures/room.svg';
import tablesPicture from './pictures/tables.svg';

/** The owner's home tiles, in their order. */
export const adminTiles: readonly DashboardTile[] = [
  { modal: 'pageOrders', title: 'Ordini', description: 'Gestisci gli ordini al tavolo, asporto e domicilio', image: ordersPicture, bg: '#f06b7f' },
  { modal: 'menu', title: 'Menu', description: 'Componi i tuoi piatti, gestisci categorie, ingredienti e allergeni', image: menuPicture, bg: '#f6d061' },
  { modal: 'room', title: 'Sala', description: 'Organizza tavoli e staff del tuo locale', image: roomPicture, bg: '#9ebeff' },
  {
    modal: 'pageTables',
    title: 'Tavoli',
    description: 'Verifica la situazione dei tavoli',
    image: tablesPicture,
    bg: '#3dc2ff',
    // True only while 'table' is among the enabled order types, so an empty list gives false.
    rules: (enabledOrderTypes) => enabledOrderTypes.includes('table'),
  },
];

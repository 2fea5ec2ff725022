export { tablesWatchers } from './tablesWatchers';
export { ordersWatchers } from './ordersWatchers';
export { qrWatchers } from './qrWatchers';
export { notificationsWatchers } from './notificationsWatchers';
export { cartWatchers } from './cartWatchers';
export { chooserWatchers } from './chooserWatchers';
export { NotificationsButton } from './NotificationsButton';

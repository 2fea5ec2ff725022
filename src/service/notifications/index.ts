export { notificationsSlice } from './notificationsSlice';
export { notificationsWatchers } from './notificationsWatchers';
export { NotificationsButton } from './NotificationsButton';
export { notificationsCrud } from './notificationsCrud';

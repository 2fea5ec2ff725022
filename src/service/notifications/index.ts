export { notificationsSlice } from './notificationsSlice';
export { notificationsWatchers } from './notificationsWatchers';
export { NotificationsButton } from './NotificationsButton';
export { notificationsSheet } from './notificationsSheet';
export { fetchLatestNotifications } from './notificationActionTypes';

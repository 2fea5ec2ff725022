/*
 * Gathers the action types of the notifications in one table, with load, update and remove taken
 * from notificationsCrud so that the strings cannot drift apart. The two creators build actions
 * without a payload from the same table.
 */
import { createAction } from '@reduxjs/toolkit';
import { notificationsCrud } from './notificationsCrud';

export const notificationActionTypes = {
  startWatching: 'notifications/START_WATCHING_NOTIFICATIONS',
  fetchLatest: 'notifications/FETCH_LATEST_NOTIFICATIONS',
  actionSheet: 'NOTIFICATIONS_ACTION_SHEET',
  change: 'NOTIFICATIONS_CHANGE',
  click: 'NOTIFICATIONS_CLICK',
  load: notificationsCrud.types.load,
  update: notificationsCrud.types.update,
  remove: notificationsCrud.types.remove,
} as const;

export const startWatching = createAction(notificationActionTypes.startWatching);
export const fetchLatestNotifications = createAction(notificationActionTypes.fetchLatest);

/** The option "Cancella tutte" of the sheet's menu. */
export const removeAllOptionId = 'remove_all';

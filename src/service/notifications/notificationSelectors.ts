/*
 * Derives the unread ids and their count from the stored notifications, each memoised on the step
 * before. A record without `read` counts as unread.
 */
import { createSelector } from 'reselect';
import type { EntitySlice } from '../../store';
import type { Notification } from './Notification';

export interface NotificationsSelectorState {
  notifications?: EntitySlice<Notification>;
}

/**
 * One shared object, because a fresh one on each call would defeat the memoising while the slice
 * is absent.
 */
const noNotifications: Record<string, Notification> = {};

const selectNotificationsById = (state: NotificationsSelectorState): Record<string, Notification> =>
  state.notifications?.itemsByIds ?? noNotifications;

/** The ids of the unread notifications, in the order of `itemsByIds`. */
export const selectUnreadNotificationIds = createSelector([selectNotificationsById], (byIds): string[] =>
  Object.keys(byIds).filter((id) => !byIds[id].read),
);

export const selectUnreadNotificationsCount = createSelector([selectUnreadNotificationIds], (ids): number => ids.length);

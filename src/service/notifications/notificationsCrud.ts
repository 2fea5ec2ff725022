/*
 * Binds the shared CRUD workers to the notifications slice, sorting newest first.
 */
import { createCrudWorkers } from '../../store';
import { notificationsSlice } from './notificationsSlice';

export const notificationsCrud = createCrudWorkers('notifications', notificationsSlice.actions, { sort: { createdAt: -1 } });

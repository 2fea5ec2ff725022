/*
 * Describes the notifications sheet as data for the form renderer. Two opposite rules on the
 * number of held notifications choose between the menu with the list and the empty text. The list
 * asks for a reload when it loads, and the menu dispatches an action of its own.
 */
import './notifications.css';
import { ellipsisVertical } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { notificationActionTypes, removeAllOptionId } from './notificationActionTypes';
import { notificationRowModel } from './notificationRowModel';
import { selectUnreadNotificationIds, type NotificationsSelectorState } from './notificationSelectors';

/**
 * The rules count held ids, read ones included: two read notifications satisfy min 1, so the list
 * shows without rows and the empty text stays away.
 */
const whileAny = { '^notifications.items': { min: 1 } };
const whileNone = { '^notifications.items': { max: 0 } };

/** The "notifications" sheet: the title and its menu, then the unread notifications. */
export const notificationsSheet: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    {
      type: 'Flex0',
      fields: {
        type: 'Row',
        className: 'notifications-top',
        fields: [
          { type: 'Text', title: 'Notifiche', variant: 'h2', color: 'dark', className: 'notifications-title' },
          {
            type: 'ActionSheet',
            onlyIcon: true,
            icon: ellipsisVertical,
            className: 'notifications-menu',
            action: notificationActionTypes.actionSheet,
            options: [{ name: 'Cancella tutte', role: 'destructive', id: removeAllOptionId }],
            rules: whileAny,
          },
        ],
      },
    },
    {
      type: 'Flex1Overflow',
      rules: whileAny,
      fields: {
        type: 'ContentGrid',
        id: '^notifications.items',
        // Narrows the list to unread ids; a notification marked as read leaves the list but stays
        // in the store.
        customSelectorId: (state: unknown) => selectUnreadNotificationIds(state as NotificationsSelectorState),
        keyBy: true,
        onLoad: notificationActionTypes.fetchLatest,
        item: notificationRowModel,
      },
    },
    { type: 'Text', title: 'Nessuna notifica da leggere', variant: 'p', color: 'medium', className: 'ion-padding', rules: whileNone },
  ],
};

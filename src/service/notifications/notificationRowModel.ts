/*
 * Describes a notification's row as data: an item with the message above its creation time, and
 * the options that sliding uncovers. All three options share the single action type
 * notificationActionTypes.change and differ by name, so renaming "open", "read" or "delete" also
 * affects whatever tells them apart by it.
 */
import { checkmarkOutline, openOutline, trashOutline } from 'ionicons/icons';
import { formatDatetime } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { notificationActionTypes } from './notificationActionTypes';

// The long Italian date and time, as "1 gennaio 2027 20:07".
const longDateTime = 'd MMMM yyyy HH:mm';

/** One notification: its message and time; sliding it offers open, read and delete. */
export const notificationRowModel: FieldDescriptor = {
  type: 'SlidingItem',
  fields: [
    {
      type: 'Item',
      className: 'notification-row',
      fields: {
        type: 'Label',
        fields: [
          { type: 'Text', id: 'message', variant: 'h3', color: 'dark', rules: { type: { ex: true } } },
          {
            type: 'Text',
            id: 'createdAt',
            variant: 'p',
            color: 'medium',
            // The text depends on the field's value alone; the state is passed in but not used.
            customSelectorValue: (_state: unknown, value: unknown) => formatDatetime(value, longDateTime),
            rules: { createdAt: { ex: true } },
          },
        ],
      },
    },
    {
      type: 'ItemOptions',
      action: notificationActionTypes.change,
      options: [
        { name: 'open', color: 'medium', icon: openOutline },
        { name: 'read', color: 'primary', icon: checkmarkOutline },
        { name: 'delete', color: 'danger', icon: trashOutline },
      ],
    },
  ],
};

import { formatDistanceToNow } from 'date-fns';
import { it as italian } from 'date-fns/locale';
import type { FieldDescriptor } from '../../form';
import { orderStatusColors, orderStatusLabels, pickByRules } from '../orders';

/** How long ago an order was opened, in Italian words without suffix; empty without a valid time. */
export function openedSince(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const time = createdAt instanceof Date ? createdAt : new Date(String(createdAt));
  return Number.isFinite(time.getTime()) ? formatDistanceToNow(time, { locale: italian }) : '';
}

/** Two decimals with a point. */
export const amount = (value: unknown): string => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

export const statusLabelOf = (order: unknown): string => pickByRules(orderStatusLabels, order, '');
export const statusColorOf = (order: unknown): string => pickByRules(orderStatusColors, order, 'dark');

/** "Aperto da" and the time since the order was opened, under the given rules. */
export function openedSinceField(rules: FieldDescriptor['rules']): FieldDescriptor {
  return {
    type: 'Text',
    id: 'createdAt',
    className: 'order-opened-since',
    color: 'medium',
    customSelectorValue: (_state, createdAt) => {
      const since = openedSince(createdAt);
      return since ? `Aperto da ${since}` : '';
    },
    rules,
  };
}

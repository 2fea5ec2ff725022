import type { Order } from '../../store';

const preparing = new Set(['ready', 'prepare', 'progress']);
const completed = new Set(['closed', 'canceled']);

/** Whether an order belongs under a filter chip. */
export function orderMatchesFilter(order: Order, key: string): boolean {
  const { status, orderStatus } = order;
  switch (key) {
    case 'all':
      return status !== 'deleted';
    case 'waitingPayment':
      return orderStatus === 'waiting_payment' && status === 'opened';
    case 'confirm':
      return (!orderStatus || orderStatus === 'paid') && status === 'opened';
    case 'opened':
      return status === 'opened' && orderStatus === 'confirm';
    case 'completed':
      return status !== undefined && completed.has(status);
    case 'prepare':
      return status !== undefined && preparing.has(status);
    default:
      return status === key;
  }
}

/** Whether an order is of the table and of its opening, each when given. */
export function orderAtTable(order: Order, tableId?: string, code?: string): boolean {
  if (tableId !== undefined && tableId !== null && String(order.tableId) !== String(tableId)) return false;
  return code === undefined || code === null || order.code === code;
}

/** The filter, restricted to one table and one opening when they are given. */
export function orderMatchesTableFilter(order: Order, key: string, tableId?: string, code?: string): boolean {
  return orderMatchesFilter(order, key) && orderAtTable(order, tableId, code);
}

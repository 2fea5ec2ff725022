import type { Order } from '../../store';

/** The text a chat with the customer opens with. */
export function whatsappGreeting(order: Pick<Order, 'info' | 'orderType'>): string {
  return `Salve ${order.info?.name ?? ''}\n\nRiguardo al tuo ordine ${order.orderType ?? ''}\n\n`;
}

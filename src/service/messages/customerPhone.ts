import type { Order } from '../../store';
import { phoneDigits } from './customerMessageTexts';

/** The customer's number in international form: "+", the calling code and the national number, digits only. */
export function customerPhone(order: Pick<Order, 'info'>): string {
  return `+${phoneDigits(order.info?.prefixPhone)}${phoneDigits(order.info?.phone)}`;
}

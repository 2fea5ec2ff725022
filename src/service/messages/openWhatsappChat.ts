import { openInNewWindow } from '../../platform';
import { settings } from '../../settings';
import type { Order } from '../../store';
import { customerPhone } from './customerPhone';
import { encodeQueryValue } from './encodeQueryValue';

/** The address of a chat with the order's customer, pre-filled with the text and the order's code. */
export function whatsappChatLink(order: Pick<Order, 'info' | 'code'>, text: string, chatLinkBase: string = settings.chatLinkBase): string {
  return `${chatLinkBase}${customerPhone(order)}/?text=${encodeQueryValue(text)}id:${encodeQueryValue(order.code ?? '')}`;
}

/** Opens a chat with the order's customer in a new window. */
export function openWhatsappChat(order: Pick<Order, 'info' | 'code'>, text: string): void {
  openInNewWindow(whatsappChatLink(order, text));
}

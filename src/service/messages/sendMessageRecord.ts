import type { OrderTemp } from '../../store';
import { customerPhone } from './customerPhone';
import type { MessageKind } from './customerMessageTexts';

/** The one argument of "SendMessageWa". */
export interface SendMessageWa {
  _id: string;
  text: string;
  textSms: string;
  phone: string;
  code: 'con' | 'rej';
}

/** The record that hands the texts previewed in the order sheet to the backend, with the extra text typed by staff. */
export function sendMessageRecord(order: OrderTemp, kind: MessageKind): SendMessageWa {
  const text = (kind === 'confirm' ? order.waMessageConfirm : order.waMessageReject) ?? '';
  const textSms = (kind === 'confirm' ? order.waMessageConfirmSms : order.waMessageRejectSms) ?? '';
  const more = order.waMessageMore ? `!! ${order.waMessageMore}` : '';
  return {
    _id: String(order._id ?? ''),
    text: `${text} \n${more}`,
    textSms,
    phone: customerPhone(order),
    code: kind === 'confirm' ? 'con' : 'rej',
  };
}

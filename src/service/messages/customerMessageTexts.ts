import { encodeQueryValue } from './encodeQueryValue';

export type MessageKind = 'confirm' | 'reject';

/** What a customer message is made of, gathered from the order and the account. */
export interface MessageInputs {
  kind: string;
  orderType?: string;
  /** "HH:mm" of the agreed slot. */
  time?: string;
  code?: string;
  /** The restaurant's public sub-domain, by which customers know it. */
  restaurantName?: string;
  restaurantPhone?: string;
  covers?: number | string;
  chatLinkBase: string;
}

export const orderTypeLabels: Readonly<Record<string, string>> = {
  takeaway: 'DA ASPORTO',
  delivery: 'A DOMICILIO',
  booking: 'CON PRENOTAZIONE TAVOLO',
};

const labelOf = (orderType: string | undefined): string =>
  orderType !== undefined && Object.hasOwn(orderTypeLabels, orderType) ? orderTypeLabels[orderType] : '';

/** The digits of a phone number, without its "+", blanks or dashes. */
export const phoneDigits = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

/** The WhatsApp text of a confirmation or a rejection; nothing for another kind. */
export function whatsappMessageText(inputs: MessageInputs): string | undefined {
  const { kind, time, covers, restaurantPhone, chatLinkBase } = inputs;
  if (kind !== 'confirm' && kind !== 'reject') return undefined;
  const name = inputs.restaurantName ?? '';
  const code = inputs.code ?? '';
  const label = labelOf(inputs.orderType);
  const timePart = time ? `per le *ore ${time}*` : '';
  const opening =
    kind === 'confirm'
      ? `Grazie per aver ordinato da *${name}* 🎉  ti confermiamo il tuo ordine *${label}* ${timePart}`
      : `Spiacenti \u2639\uFE0F, *${name}* ha rifiutato il tuo ordine *${label}* ${timePart}`;
  const coversPart = covers ? ` per *${covers} persone*` : '';
  const reply = kind === 'confirm' ? 'Puoi rispondere a *' : 'Per saperne di più contatta a *';
  const link = restaurantPhone
    ? `${reply}${name}* su whatsapp direttamente da questo link ${chatLinkBase}${phoneDigits(restaurantPhone)}?text=${encodeQueryValue(`Il mio ordine è ${code}`)}\n\n`
    : '';
  return `${opening}${coversPart}\n\n${link}Il codice di questo ordine è ${code}`;
}

/** The SMS text of a confirmation or a rejection; nothing for another kind. */
export function smsMessageText(inputs: MessageInputs): string | undefined {
  const { kind, time } = inputs;
  const name = inputs.restaurantName ?? '';
  const code = inputs.code ?? '';
  const label = labelOf(inputs.orderType);
  const timePart = time ? `per le ore ${time}` : '';
  if (kind === 'confirm') return `Ti confermiamo il tuo ordine ${label} su ${name} ${timePart} Codice ordine: ${code}`;
  if (kind === 'reject') return `Il tuo ordine ${label} su ${name} ${timePart} non è stato accettato\n\nCodice ordine: ${code}`;
  return undefined;
}

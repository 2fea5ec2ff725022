/*
 * Checks a message and appends it to the outbox under the caller's account. A failing check throws
 * before the append, so nothing half-valid is queued.
 */
import { badRequest, notFound } from '../errors';
import { isPlainObject } from '../wire';
import type { ServerFunction } from './functionContext';
import { readId } from './readId';
import { requireActiveAccount } from './requireAccount';

const textFields = ['text', 'textSms', 'phone', 'code'] as const;

/** Queues a customer message about one of the caller's orders; nothing is sent from here. */
export const sendMessageWa: ServerFunction = ({ caller, store, outbox }, [message]) => {
  const accountId = requireActiveAccount(caller);
  if (!isPlainObject(message)) throw badRequest('Il messaggio deve essere una mappa');
  const orderId = readId(message._id, "L'id dell'ordine");
  // An empty string passes; a missing field does not.
  for (const field of textFields) {
    const value = message[field];
    if (typeof value !== 'string') throw badRequest(`${field} deve essere un testo`);
  }
  // The lookup is scoped to the account, so another restaurant's order answers like an unknown
  // one.
  if (!store.findOne({ collection: 'orders', accountId }, { _id: orderId })) throw notFound('Ordine non trovato');
  outbox.append(accountId, {
    accountId,
    orderId: orderId.toHexString(),
    text: message.text,
    textSms: message.textSms,
    phone: message.phone,
    code: message.code,
    createdAt: new Date(),
  });
  return null;
};

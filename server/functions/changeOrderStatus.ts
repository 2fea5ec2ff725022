/*
 * Sets one order of the caller's own account to opened, closed or canceled. Arguments and role are
 * checked before the transaction starts, so a refused call never touches the store.
 */
import { badRequest, forbidden, notFound } from '../errors';
import type { ServerFunction } from './functionContext';
import { readId } from './readId';
import { requireOwnAccountId } from './requireAccount';

const statuses = ['opened', 'closed', 'canceled'];

/** Sets an order's status; reopening a rejected order also clears its rejection. */
export const changeOrderStatus: ServerFunction = ({ caller, store }, [accountIdArg, orderIdArg, status]) => {
  const accountId = requireOwnAccountId(caller, accountIdArg);
  const _id = readId(orderIdArg, "L'id dell'ordine");
  if (typeof status !== 'string' || !statuses.includes(status)) throw badRequest('Lo stato deve essere opened, closed o canceled');
  // Staff may open and close orders; canceling needs the admin role.
  if (status === 'canceled' && caller.customData.role !== 'admin') throw forbidden('Solo un amministratore può annullare un ordine');
  const scope = { collection: 'orders', accountId };
  // Reading and updating in one transaction keeps the order from changing between the test of
  // orderStatus and the write.
  store.transaction(() => {
    const order = store.findOne(scope, { _id });
    if (!order) throw notFound('Ordine non trovato');
    // Only "reject" is cleared: a confirmed order that is reopened keeps its "confirm".
    const reopensRejected = status === 'opened' && order.orderStatus === 'reject';
    store.update(
      scope,
      { _id },
      { $set: { status, updateAt: new Date() }, ...(reopensRejected ? { $unset: ['orderStatus'] } : {}) },
      { many: false },
    );
  });
  return null;
};

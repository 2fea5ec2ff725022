import { badRequest, forbidden, notFound } from '../errors';
import type { ServerFunction } from './functionContext';
import { readId } from './readId';
import { requireOwnAccountId } from './requireAccount';

const statuses = ['opened', 'closed', 'canceled'];

/** Sets an order's status; reopening a rejected order also clears its rejection. */
export const changeOrderStatus: ServerFunction = ({ caller, store }, [accountIdArg, orderIdArg, status]) => {
  const accountId = requireOwnAccountId(caller, accountIdArg);
  const _id = readId(orderIdArg, 'order id');
  if (typeof status !== 'string' || !statuses.includes(status)) throw badRequest('status must be opened, closed or canceled');
  if (status === 'canceled' && caller.customData.role !== 'admin') throw forbidden('only an administrator can cancel an order');
  const scope = { collection: 'orders', accountId };
  store.transaction(() => {
    const order = store.findOne(scope, { _id });
    if (!order) throw notFound('order not found');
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

import { ObjectId } from 'bson';

export interface SiteLineFields {
  name: string;
  price: number;
  qty?: number;
  dishId?: string;
}

/** A dish line as the public ordering site sends it: waiting for the kitchen, not yet paid. */
export function siteLine({ name, price, qty = 1, dishId = new ObjectId().toHexString() }: SiteLineFields) {
  return { _id: new ObjectId().toHexString(), dishId, name, qty, price, total: price * qty, status: 'prepare', statusPay: 'pay_pending' };
}

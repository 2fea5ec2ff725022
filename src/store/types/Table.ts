import type { EntityRecord } from './EntitySlice';

/** A record of the "tables" collection. */
export interface Table extends EntityRecord {
  accountId?: string;
  name?: string;
  type?: string;
  active?: boolean;
  status?: 'closed' | 'opened';
  code?: string;
  staffId?: string;
  openedAt?: string | Date;
  covered?: string;
  note?: string;
  noteZone?: string;
  numberOrders?: number;
  createdAt?: string | Date;
  updateAt?: string | Date;
}

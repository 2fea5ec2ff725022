import type { EntityRecord } from './EntitySlice';

/** A record of the "tables" collection. The opening fields hold the empty value while the table is free. */
export interface Table extends EntityRecord {
  accountId?: string;
  name?: string;
  type?: string;
  active?: boolean;
  status?: 'closed' | 'opened';
  code?: string | null;
  staffId?: string | null;
  openedAt?: Date | string | null;
  covered?: string | null;
  note?: string | null;
  noteZone?: string | null;
  numberOrders?: number;
  createdAt?: string | Date;
  updateAt?: string | Date;
}

import type { EntityRecord } from '../../store';

/** A customer's order or waiter call, inserted by the backend; the dashboard changes only `read`, and deletes. */
export interface Notification extends EntityRecord {
  accountId?: string;
  type?: string;
  message?: string;
  // Absent for a call.
  orderId?: string;
  read?: boolean;
  createdAt?: Date | string;
  updateAt?: Date | string;
}

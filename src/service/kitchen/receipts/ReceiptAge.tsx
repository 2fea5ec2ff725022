import { formatDistance } from 'date-fns';
import { useContext, type ReactElement } from 'react';
import { ReceiptClock } from './ReceiptClock';

/** "Qui da" and how long the order has waited, in the date library's Italian words. */
export function ReceiptAge({ since }: { since: Date }): ReactElement {
  const now = useContext(ReceiptClock);
  return <small className="receipt-since">Qui da {formatDistance(since, now)}</small>;
}

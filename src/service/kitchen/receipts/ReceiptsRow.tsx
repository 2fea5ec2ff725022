import type { ReactElement } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { selectViewerOrderIds } from '../../orders';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';
import { ReceiptClock } from './ReceiptClock';
import { ReceiptOrder } from './ReceiptOrder';
import type { ReceiptsState } from './ReceiptsState';
import { useGrowingCount } from './useGrowingCount';

export interface ReceiptsRowProps {
  chosenZones: readonly string[];
  showAllZones: boolean;
  flow: ReceiptStatusFlow;
  now: Date;
}

// More than the widest screen holds; the receipts behind them follow a few dozen at a time.
const firstScreenful = 16;
const receiptsPerStep = 40;

/** The receipts of the orders in preparation, pinned ones first. */
export function ReceiptsRow({ now, ...receipt }: ReceiptsRowProps): ReactElement {
  const orderIds = useSelector((state: ReceiptsState) => selectViewerOrderIds(state), shallowEqual);
  const rendered = useGrowingCount(orderIds.length, firstScreenful, receiptsPerStep);
  if (orderIds.length === 0) return <div className="receipts-waiting">In attesa di ordini...</div>;
  return (
    <ReceiptClock.Provider value={now}>
      <div className="receipts-row">
        {orderIds.slice(0, rendered).map((orderId) => (
          <ReceiptOrder key={orderId} orderId={orderId} {...receipt} />
        ))}
      </div>
    </ReceiptClock.Provider>
  );
}

import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { selectViewerOrderIds } from '../../orders';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';
import { ReceiptOrder } from './ReceiptOrder';
import type { ReceiptsState } from './ReceiptsState';

export interface ReceiptsRowProps {
  chosenZones: readonly string[];
  showAllZones: boolean;
  flow: ReceiptStatusFlow;
  now: Date;
}

/** The receipts of the orders in preparation, pinned ones first. */
export function ReceiptsRow(props: ReceiptsRowProps): ReactElement {
  const orderIds = useSelector((state: ReceiptsState) => selectViewerOrderIds(state));
  if (orderIds.length === 0) return <div className="receipts-waiting">In attesa di ordini...</div>;
  return (
    <div className="receipts-row">
      {orderIds.map((orderId) => (
        <ReceiptOrder key={orderId} orderId={orderId} {...props} />
      ))}
    </div>
  );
}

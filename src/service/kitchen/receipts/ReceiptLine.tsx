/*
 * Draws one grouped line of a receipt, or nothing when the line's status is outside the current
 * flow. The name and quantity come first, then the zones if all zones are shown, then chosen
 * options and removed ingredients. A tap hands the whole line to the parent through onTap; nothing
 * is written from here.
 */
import type { ReactElement } from 'react';
import type { OrderItem } from '../../../store';
import { ZoneName } from '../../orders';
import type { GroupedLine } from '../groupOrderItems';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';
import { ExcludedIngredients } from './ExcludedIngredients';
import { ReceiptOptions } from './ReceiptOptions';
import { isLineInert } from './receiptVisibility';
import { receiptName } from './receiptTexts';

export interface ReceiptLineProps {
  line: GroupedLine<OrderItem>;
  flow: ReceiptStatusFlow;
  chosenZones: readonly string[];
  showAllZones: boolean;
  onTap: (line: GroupedLine<OrderItem>) => void;
}

/** One grouped line of a receipt; a tap moves it between the two statuses of the view's mode. */
export function ReceiptLine({ line, flow, chosenZones, showAllZones, onTap }: ReceiptLineProps): ReactElement | null {
  if (!flow.includes(line.status ?? '')) return null;
  const done = line.status === flow[1];
  // An inert line stays visible but gets no click handler, because aria-disabled alone does not
  // stop clicks on a div.
  const inert = isLineInert(chosenZones, line.zones);
  // Number also takes a quantity held as text: "2" becomes 2 and draws x2. A missing quantity
  // becomes NaN, and NaN > 1 is false, so no count is drawn, just as for 1.
  const qty = Number(line.qty);
  const classes = ['receipt-line', done ? 'receipt-line-done' : '', inert ? 'receipt-line-inert' : ''].filter(Boolean).join(' ');
  return (
    <div className={classes} role="button" aria-disabled={inert} data-line-id={line._id} onClick={inert ? undefined : () => onTap(line)}>
      <div className="receipt-line-head">
        <span className="receipt-line-name">{receiptName(line.name)}</span>
        {qty > 1 && <span className="receipt-line-qty">x{qty}</span>}
      </div>
      {showAllZones && (line.zones?.length ?? 0) > 0 && (
        <div className="receipt-line-zones">
          {[...new Set(line.zones)].map((zone) => (
            <span key={zone}>
              <ZoneName id={zone} />,{' '}
            </span>
          ))}
        </div>
      )}
      {/* Only lines with choices or removed ingredients follow the catalogue, so a long row does not watch it for every line. */}
      {line.options && Object.keys(line.options).length > 0 && <ReceiptOptions options={line.options} />}
      {line.excluded && line.excluded.length > 0 && <ExcludedIngredients excluded={line.excluded} />}
    </div>
  );
}

/*
 * Draws one order as a receipt and turns what the cook does on it into dispatched actions. A
 * selector made for this receipt supplies the order, table, pin and open lines; an effect reports
 * those lines to the dashboard slice for the recap. A tap takes the opposite path: it reads the
 * order from the store again, builds a field-by-field write and dispatches it. The hooks run
 * before the early return, so a hidden receipt reports its open lines as well.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { printOutline } from 'ionicons/icons';
import { memo, useEffect, useMemo, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { printActionTypes } from '../../../printing';
import type { OrderItem } from '../../../store';
import { makeSelectOrderById, ordersCrud } from '../../orders';
import { dashboardSlice } from '../dashboardSlice';
import type { GroupedLine } from '../groupOrderItems';
import type { ReceiptStatusFlow } from '../receiptStatusFlows';
import { ConfirmButton } from './ConfirmButton';
import { makeSelectReceiptView } from './makeSelectReceiptView';
import { ReceiptAge } from './ReceiptAge';
import { ReceiptLine } from './ReceiptLine';
import { selectZoneLookup, type ReceiptsState } from './ReceiptsState';
import { receiptTapWrite } from './receiptTap';
import { customerNote } from './receiptTexts';
import { isReceiptHidden } from './receiptVisibility';
import pin from './pictures/pin.svg';
import edge from './pictures/receiptEdge.svg';

export interface ReceiptOrderProps {
  /**
   * This array must keep its identity between renders: memo compares props by reference, and a new
   * array with equal content would render the receipt again and rebuild its selector.
   */
  orderId: string;
  chosenZones: readonly string[];
  showAllZones: boolean;
  flow: ReceiptStatusFlow;
}

const closeQuestion = "ATTENZIONE! Vuoi chiudere l'ordine, non sarà più visibile?";
// Giving the write a closing step makes a failure show in an alert; the receipt changes only once it is written.
const shownOnFailure = { onClose: () => undefined };

/**
 * Takes a Date, a date string or milliseconds, and gives undefined for other values. Text such as
 * "abc" makes a Date whose getTime() is NaN, so it is dropped as well and the caller can fall back
 * with ??.
 */
const asDate = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  return date && Number.isFinite(date.getTime()) ? date : undefined;
};

/** One order in preparation as a paper receipt; it renders again only when its own view or its props change. */
export const ReceiptOrder = memo(function ReceiptOrder({ orderId, chosenZones, showAllZones, flow }: ReceiptOrderProps): ReactElement | null {
  const dispatch = useDispatch();
  // useStore does not subscribe, so tap can read the state at the moment of the click without
  // giving the receipt another reason to render.
  const store = useStore<ReceiptsState>();
  // The selector keeps its last view in a closure, so it has to survive renders; a new one each
  // time would start without that view and build openLines again, which would set off the effect
  // below.
  const selectView = useMemo(() => makeSelectReceiptView(orderId, chosenZones, showAllZones), [orderId, chosenZones, showAllZones]);
  const { order, table, pinned, openLines } = useSelector(selectView);

  // The recap entries written here are not among the sources of this receipt's view, so the
  // dispatch leaves openLines as it was and the effect does not trigger itself.
  useEffect(() => {
    // A receipt that shows no line any more leaves the recap too.
    if (openLines.length > 0) dispatch(dashboardSlice.actions.mergeOrderItems({ orderId, items: openLines }));
    else dispatch(dashboardSlice.actions.removeOrderItems({ orderId }));
  }, [dispatch, orderId, openLines]);
  // Kept apart from the effect above so that this cleanup runs on unmount or for another order id;
  // joined to it, each change of the lines would first remove the recap entry and then add it
  // again.
  useEffect(() => () => void dispatch(dashboardSlice.actions.removeOrderItems({ orderId })), [dispatch, orderId]);

  if (!order || isReceiptHidden(openLines, flow, showAllZones)) return null;

  const tap = (line: GroupedLine<OrderItem>): void => {
    // The write addresses lines by position, as in 'items.0.status', so it is built from the items
    // as they stand at the tap. If the order has gone by then, nothing is sent.
    const stored = makeSelectOrderById(orderId)(store.getState());
    if (!stored) return;
    const value = receiptTapWrite(stored, line._id, flow, selectZoneLookup(store.getState()));
    dispatch({ type: ordersCrud.types.set, payload: { value, ...shownOnFailure } });
  };
  // The age counts from timePrepare, or from createdAt when the first is missing or not a valid
  // date; with neither, no age is drawn.
  const since = asDate(order.timePrepare) ?? asDate(order.createdAt);
  const note = customerNote(order.note);

  return (
    <div className="receipt-order" data-order-id={orderId}>
      <div className="receipt-order-tools">
        <img
          src={pin}
          alt="pin"
          className={pinned ? 'receipt-pin' : 'receipt-pin receipt-pin-off'}
          onClick={() => dispatch(dashboardSlice.actions.setPinnedItem({ itemId: orderId }))}
        />
        <IonButton
          fill="clear"
          color="dark"
          aria-label="Stampa"
          className="receipt-print"
          onClick={() => dispatch({ type: printActionTypes.print, payload: { params: { zones: [...chosenZones], group: true }, orderId } })}
        >
          <IonIcon slot="icon-only" icon={printOutline} />
        </IonButton>
      </div>
      <img src={edge} alt="" className="receipt-edge" />
      <div className="receipt-card">
        <b className="receipt-title">{table?.name ? `Tavolo n° ${table.name}` : order.orderType}</b>
        {order.info && <b className="receipt-customer">{order.info.name}</b>}
        {since && <ReceiptAge since={since} />}
        {table?.note && <div>Dettagli: {table.note}</div>}
        {note && (
          <div>
            Note Cliente: <b className="receipt-note">{note}</b>
          </div>
        )}
        {order.noteZone && (
          <div>
            Note sull'ordine: <b className="receipt-note">{order.noteZone}</b>
          </div>
        )}
        {openLines.map((line) => (
          <ReceiptLine key={line.key} line={line} flow={flow} chosenZones={chosenZones} showAllZones={showAllZones} onTap={tap} />
        ))}
        {showAllZones && (
          <ConfirmButton
            size="small"
            question={closeQuestion}
            onConfirm={() => dispatch({ type: ordersCrud.types.set, payload: { value: { _id: orderId, status: 'closed' }, ...shownOnFailure } })}
          >
            CHIUDI
          </ConfirmButton>
        )}
      </div>
    </div>
  );
});

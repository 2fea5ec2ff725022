/*
 * Shows a side panel with the work left over the receipts in view. The open lines come from the
 * dashboard state and the option records from the catalogue; both go through the grouping in recap
 * mode, and each resulting entry becomes one row. The panel stays rendered when closed and is then
 * hidden from assistive technology, with its class telling the two states apart.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { groupOrderItems, type RecapOptionRecord } from '../groupOrderItems';
import { selectViewerItems } from '../viewerSelectors';
import { selectOptionRecords, type ReceiptsState } from './ReceiptsState';
import { receiptName } from './receiptTexts';

function RecapLine({ qty, name }: { qty: unknown; name: unknown }): ReactElement {
  return (
    <div className="recap-line">
      <span className="recap-line-qty">x{String(qty)}</span> {receiptName(name)}
    </div>
  );
}

/** Everything still to do over the receipts in the row, per dish and status, with the options shown in the recap. */
export function RecapPanel({ open, onClose }: { open: boolean; onClose: () => void }): ReactElement {
  const lines = useSelector((state: ReceiptsState) => selectViewerItems(state));
  const options = useSelector(selectOptionRecords);
  // Grouping runs again only when the lines or the options change, so opening or closing the panel
  // reuses the last result.
  const recap = useMemo(() => groupOrderItems({ items: lines }, true, options as Record<string, RecapOptionRecord>).items, [lines, options]);
  return (
    <aside className={open ? 'recap-panel recap-panel-open' : 'recap-panel'} aria-hidden={!open}>
      <div className="recap-panel-close">
        <IonButton fill="clear" color="dark" aria-label="Chiudi riepilogo" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      </div>
      {recap.map((line) => (
        <RecapLine key={line.key} qty={line.qty} name={line.name} />
      ))}
    </aside>
  );
}

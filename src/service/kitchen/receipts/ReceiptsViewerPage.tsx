/*
 * Lays out the kitchen page: a bar of controls above the row of receipts and the recap panel. The
 * toggles and the zone list set the flow, the zones and the show-all switch, which go down to the
 * row as props. Receipts report their lines to the dashboard slice rather than to this page, and
 * the page clears those entries when it closes. The show-all switch lives in the store, while the
 * other choices are local and start afresh with each mount.
 */
import { IonContent, IonHeader, IonPage, IonToolbar, IonButton, IonIcon } from '@ionic/react';
import { logOutOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginActionTypes, selectZones } from '../../../auth';
import { HorizontalScrollbarView, IonSelect, IonSelectOption, IonToggle } from '../../../controls';
import { selectZonesList } from '../../orders';
import { dashboardSlice } from '../dashboardSlice';
import { receiptStatusFlows } from '../receiptStatusFlows';
import { selectShowAllZones } from '../viewerSelectors';
import { ConfirmButton } from './ConfirmButton';
import { RecapPanel } from './RecapPanel';
import { ReceiptsRow } from './ReceiptsRow';
import type { ReceiptsState } from './ReceiptsState';
import { useNow } from './useNow';
import './receipts.css';

const logoutQuestion = 'Sei sicuro di voler effettuare il logout?';
const ageRefreshMs = 30000;
// One list for every render, so the receipts keep their memoised views while no zone is known.
const noZones: readonly string[] = [];

/** The kitchen's home: every order in preparation as a receipt in one row, with the recap beside it. */
export function ReceiptsViewerPage(): ReactElement {
  const dispatch = useDispatch();
  const showAllZones = useSelector((state: ReceiptsState) => selectShowAllZones(state));
  const zones = useSelector((state: ReceiptsState) => selectZonesList(state));
  const userZones = useSelector(selectZones);
  // Switching to deliveries leaves this value alone and hides the panel through recapOpen &&
  // !delivery, so an open recap comes back when deliveries are switched off.
  const [recapOpen, setRecapOpen] = useState(false);
  const [delivery, setDelivery] = useState(false);
  // Undefined means that nothing has been chosen yet, whereas an empty array is a real choice of
  // no zones. The effect below relies on the difference, since it fills in only undefined.
  const [chosenZones, setChosenZones] = useState<readonly string[] | undefined>(undefined);
  // The row passes this time on through a context instead of a receipt prop, so a tick does not
  // make the memoised receipts render again.
  const now = useNow(ageRefreshMs);
  // The flow decides what a tap does: in preparation a "prepare" line becomes "ready", in delivery
  // a "ready" line becomes "delivered".
  const flow = delivery ? receiptStatusFlows.delivery : receiptStatusFlows.preparation;
  // Covers the render before the effect has copied the user's zones: with no choice and user zones
  // ['forno'] it already gives ['forno']. A chosen [] stays [], because ?? passes over only null
  // and undefined.
  const zoneChoice = chosenZones ?? userZones ?? noZones;

  // The choice starts from the user's zones as soon as they are known, until the cook picks others.
  useEffect(() => {
    // The same array is stored, not a copy, so zoneChoice keeps its reference and the receipts'
    // selectors are not rebuilt. Later changes of the user's zones no longer alter the choice.
    if (chosenZones === undefined && userZones !== undefined) setChosenZones(userZones);
  }, [chosenZones, userZones]);
  // With an unchanging dispatch this cleanup runs only on unmount, so no recap entries are left in
  // the store for the next visit.
  useEffect(() => () => void dispatch(dashboardSlice.actions.resetOrdersItems()), [dispatch]);

  return (
    <IonPage className="receipts-page">
      <IonHeader>
        <IonToolbar>
          <div className="receipts-top-bar">
            <ConfirmButton size="small" fill="clear" color="dark" icon={logOutOutline} question={logoutQuestion} onConfirm={() => dispatch({ type: loginActionTypes.logout })}>
              {' Esci '}
            </ConfirmButton>
            <IonButton fill="clear" color="dark" aria-label="Ricarica" onClick={() => window.location.reload()}>
              <IonIcon slot="icon-only" icon={refreshOutline} />
            </IonButton>
            <IonToggle checked={recapOpen} disabled={delivery} onIonChange={(event) => setRecapOpen(event.detail.checked)}>
              Riepilogo
            </IonToggle>
            <IonToggle checked={showAllZones} onIonChange={() => dispatch(dashboardSlice.actions.toggleShowAllZones())}>
              Tutto
            </IonToggle>
            <IonToggle checked={delivery} onIonChange={(event) => setDelivery(event.detail.checked)}>
              Consegne
            </IonToggle>
            {zones.length > 0 && (
              <IonSelect
                className="receipts-zones"
                multiple
                label="Lista zone"
                placeholder="Zone"
                value={[...zoneChoice]}
                onIonChange={(event) => setChosenZones(Array.isArray(event.detail.value) ? event.detail.value.map(String) : [])}
              >
                {zones.map((zone) => (
                  <IonSelectOption key={zone._id} value={zone._id}>
                    {zone.name}
                  </IonSelectOption>
                ))}
              </IonSelect>
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="receipts-body">
          <div className={recapOpen ? 'receipts-area receipts-area-narrow' : 'receipts-area'}>
            <HorizontalScrollbarView>
              <ReceiptsRow chosenZones={zoneChoice} showAllZones={showAllZones} flow={flow} now={now} />
            </HorizontalScrollbarView>
          </div>
          <RecapPanel open={recapOpen && !delivery} onClose={() => setRecapOpen(false)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Lays out the owner's tiles under the header, filtered by the order types enabled in the store. A
 * pressed tile passes its modal id to `open`, the same callback the header uses for `accounts`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { logo } from '../auth';
import { selectEnabledOrderTypes } from '../catalogue';
import { adminTiles } from './adminTiles';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTiles } from './DashboardTiles';
import type { HomeProps } from './HomeProps';

/** The owner's home; the logo and the settings button open the account settings. */
export function AdminHome({ open }: HomeProps): ReactElement {
  const enabledOrderTypes = useSelector(selectEnabledOrderTypes);
  // A tile without `rules` is shown unconditionally; the others are tested again on each render,
  // so they follow the store.
  const tiles = adminTiles.filter((tile) => !tile.rules || tile.rules(enabledOrderTypes));
  return (
    <IonPage>
      <IonContent>
        <div className="dashboard-home">
          <DashboardHeader image={logo} icon={settingsOutline} onAction={() => open('accounts')} />
          <DashboardTiles tiles={tiles} open={open} />
        </div>
      </IonContent>
    </IonPage>
  );
}

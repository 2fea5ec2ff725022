/*
 * Shows the fixed tiles for room staff under a header whose action dispatches the logout. The
 * `staff` flag leaves the logo inert, so the confirming button is the header's only way to sign
 * out.
 */
import { IonContent, IonPage } from '@ionic/react';
import { logOutOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { loginActionTypes, logo } from '../auth';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTiles } from './DashboardTiles';
import type { HomeProps } from './HomeProps';
import { roomTiles } from './roomTiles';

/**
 * Passed as `confirm` to the header, which gives it to the action button.
 */
const logoutQuestion = 'Sei sicuro di voler effettuare il logout?';

/** The home of room staff; its action button signs out after a confirmation. */
export function RoomHome({ open }: HomeProps): ReactElement {
  const dispatch = useDispatch();
  return (
    <IonPage>
      <IonContent>
        <div className="dashboard-home">
          <DashboardHeader staff image={logo} icon={logOutOutline} confirm={logoutQuestion} onAction={() => dispatch({ type: loginActionTypes.logout })} />
          <DashboardTiles tiles={roomTiles} open={open} />
        </div>
      </IonContent>
    </IonPage>
  );
}

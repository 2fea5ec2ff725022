import { IonButton, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { globalSlice } from '../../store';
import { UnreadBadge } from './UnreadBadge';

/** The bell of the homes' header: the unread count, and a tap opens the notifications sheet. */
export function NotificationsButton(): ReactElement {
  const dispatch = useDispatch();
  return (
    <span className="notifications-button">
      <IonButton fill="clear" color="dark" aria-label="Notifiche" onClick={() => dispatch(globalSlice.actions.openModal({ id: 'notifications' }))}>
        <IonIcon slot="icon-only" icon={notificationsOutline} />
      </IonButton>
      <UnreadBadge />
    </span>
  );
}

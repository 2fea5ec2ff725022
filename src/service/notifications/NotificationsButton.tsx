import { IonBadge, IonButton, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalSlice, type EntitySlice } from '../../store';

const selectUnreadCount = (state: { notifications?: EntitySlice }): number =>
  Object.values(state.notifications?.itemsByIds ?? {}).filter((notification) => !notification.read).length;

function UnreadBadge({ count }: { count: number }): ReactElement | null {
  if (count === 0) return null;
  return (
    <IonBadge color="danger" className="notifications-badge">
      {count}
    </IonBadge>
  );
}

/** The bell of the homes' header: the unread count, and a tap opens the notifications sheet. */
export function NotificationsButton(): ReactElement {
  const dispatch = useDispatch();
  const count = useSelector(selectUnreadCount);
  return (
    <span className="notifications-button">
      <IonButton fill="clear" color="dark" aria-label="Notifiche" onClick={() => dispatch(globalSlice.actions.openModal({ id: 'notifications' }))}>
        <IonIcon slot="icon-only" icon={notificationsOutline} />
      </IonButton>
      <UnreadBadge count={count} />
    </span>
  );
}

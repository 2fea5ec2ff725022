import { IonBadge } from '@ionic/react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { selectUnreadNotificationsCount, type NotificationsSelectorState } from './notificationSelectors';

/** The unread count at the bell's top right; hidden while there is none. */
export function UnreadBadge(): ReactElement | null {
  const count = useSelector((state: NotificationsSelectorState) => selectUnreadNotificationsCount(state));
  if (count === 0) return null;
  return (
    <IonBadge color="danger" className="notifications-badge">
      {count}
    </IonBadge>
  );
}

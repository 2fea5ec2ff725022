/*
 * Renders the bar shared by the homes, with the brand, the QR button, one configurable action and
 * the notifications bell. The caller supplies the action's icon, question and handler, while the
 * name comes from the store. The QR button bypasses the caller and dispatches its own modal
 * action.
 */
import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAccountName } from '../catalogue';
import { bareControlProps, controlRegistry } from '../controls';
import { NotificationsButton } from '../service';
import { globalSlice } from '../store';

export interface DashboardHeaderProps {
  image?: string;
  icon?: string;
  /**
   * Makes the brand inert by dropping its click handler and action class; the action button still
   * works.
   */
  staff?: boolean;
  /**
   * Handed to the action button only; a click on the brand calls `onAction` directly.
   */
  confirm?: string;
  onAction: () => void;
}

/** The homes' bar: logo and restaurant name on the left; QR code, the action and the bell on the right. */
export function DashboardHeader({ image, icon, staff, confirm, onAction }: DashboardHeaderProps): ReactElement {
  const dispatch = useDispatch();
  const name = useSelector(selectAccountName);
  // Looked up during render, so the controls are those the registry holds at that moment.
  const { Image, Button } = controlRegistry;
  return (
    <IonToolbar className="dashboard-header">
      <div className="dashboard-header-bar">
        <div className={staff ? 'dashboard-brand' : 'dashboard-brand dashboard-brand-action'} onClick={staff ? undefined : onAction}>
          <Image {...bareControlProps} value={image} style={{ height: 40 }} />
          {name && (
            <span className="dashboard-name">
              <span className="dashboard-name-separator">/</span>
              <b>{name}</b>
            </span>
          )}
        </div>
        <div className="dashboard-actions">
          <IonButton fill="clear" color="dark" aria-label="QR" onClick={() => dispatch(globalSlice.actions.openModal({ id: 'qrcode-restaurant' }))}>
            <IonIcon slot="icon-only" icon={qrCodeOutline} />
          </IonButton>
          <Button {...bareControlProps} fill="clear" color="dark" icon={icon} confirm={confirm} onAction={onAction} />
          <NotificationsButton />
        </div>
      </div>
    </IonToolbar>
  );
}

/*
 * Turns the id of the record under edit and the account's slug, both read from the store, into one
 * link that every button works from. Opening needs just the link, while the QR picture is drawn on
 * demand: the button flips `showQr`, the effect draws, and the result lands in `picture`, which
 * enables the save button. Printing doesn't use that picture; it dispatches an action with the
 * link and the menu's name.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonButton, IonCol, IonImg, IonItemDivider, IonLabel, IonRow } from '@ionic/react';
import { openInNewWindow, qrCodeDataAddress, savePicture } from '../../platform';
import { printActionTypes } from '../../printing';
import { getAtPath } from '../../store';
import { menuLink } from './menuLink';

/**
 * Passed to the drawing call and used again as the CSS width and height, so the picture is
 * displayed at the size asked for.
 */
const qrWidth = 300;

/**
 * A missing value and one of another type both read as '', so callers need just one emptiness
 * test.
 */
const readText = (state: unknown, path: string): string => {
  const value = getAtPath(state, path);
  return typeof value === 'string' ? value : '';
};

/** The saved menu's public link: open it, show its QR code, save the code as a file or print it. */
export function MenuLinkBlock(): ReactElement | null {
  const dispatch = useDispatch();
  const menuId = useSelector((state: unknown) => readText(state, 'menus.temp._id'));
  const slug = useSelector((state: unknown) => readText(state, 'accounts.slug'));
  // Taken from the stored list, not from `menus.temp`, so a rename still being typed is not
  // printed.
  const storedName = useSelector((state: unknown) => readText(state, `menus.itemsByIds.${menuId}.name`));
  const canPrint = useSelector((state: unknown) => getAtPath(state, 'global.canPrint') === true);
  const [showQr, setShowQr] = useState(false);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const link = menuId ? menuLink(slug, menuId) : '';

  useEffect(() => {
    if (!showQr || !link) return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the link changes, the code is
    // hidden or the block unmounts, so a slow drawing can't overwrite a newer one.
    let current = true;
    qrCodeDataAddress(link, qrWidth).then(
      (address) => {
        if (current) setPicture(address);
      },
      (error: unknown) => console.error('the QR code could not be drawn', error),
    );
    return () => {
      current = false;
    };
  }, [showQr, link]);

  // Has to come after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!menuId) return null;
  return (
    <div className="menu-link-block">
      <IonItemDivider>
        <IonLabel>Link</IonLabel>
      </IonItemDivider>
      <IonRow>
        <IonCol>
          <IonButton expand="block" fill="outline" onClick={() => openInNewWindow(link)}>
            Apri link
          </IonButton>
        </IonCol>
        <IonCol>
          <IonButton expand="block" fill="outline" onClick={() => setShowQr((shown) => !shown)}>
            Mostra QR
          </IonButton>
        </IonCol>
      </IonRow>
      {showQr && (
        <div className="menu-link-qr ion-text-center">
          {picture && <IonImg src={picture} alt={link} style={{ width: qrWidth, height: qrWidth, margin: '0 auto' }} />}
          <IonRow>
            <IonCol>
              <IonButton expand="block" disabled={!picture} onClick={() => picture && savePicture(picture, `qrcode-${menuId}.png`)}>
                SALVA FILE
              </IonButton>
            </IonCol>
            {canPrint && (
              <IonCol>
                <IonButton
                  expand="block"
                  color="success"
                  onClick={() => dispatch({ type: printActionTypes.printRestaurantQr, payload: { url: link, nameMenu: storedName } })}
                >
                  STAMPA
                </IonButton>
              </IonCol>
            )}
          </IonRow>
        </div>
      )}
    </div>
  );
}

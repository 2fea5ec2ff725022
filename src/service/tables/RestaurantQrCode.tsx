/*
 * Shows the restaurant's public link as a QR code with buttons to print and save it. The slug
 * gives the link and the link gives the picture, so without a slug there is neither, and both
 * buttons are disabled. Printing sends the link to the print watchers, while saving uses the
 * picture already drawn.
 */
import { IonButton, IonCol, IonRow } from '@ionic/react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectSlug } from '../../catalogue';
import { openInNewWindow, savePicture } from '../../platform';
import { printActionTypes, restaurantLink } from '../../printing';
import { selectCanPrint } from '../../store';
import { useQrPicture } from './useQrPicture';

/**
 * Made once for the module, so that its memory lasts across renders.
 */
const selectSlug = makeSelectSlug();

/** The sheet "qrcode-restaurant": the restaurant's link as a QR code, to open, print or save. */
export function RestaurantQrCode(): ReactElement {
  const dispatch = useDispatch();
  const slug = useSelector(selectSlug);
  const canPrint = useSelector(selectCanPrint);
  const link = slug ? restaurantLink(slug) : undefined;
  // Called even without a link, since hooks must run in the same order on every render.
  const picture = useQrPicture(link);
  return (
    <div className="table-qr-code">
      {picture && <img src={picture} alt={link} />}
      {link && (
        <IonButton fill="clear" className="table-qr-code-link" onClick={() => openInNewWindow(link)}>
          {link}
        </IonButton>
      )}
      <IonRow>
        {canPrint && (
          <IonCol>
            <IonButton color="success" disabled={!link} onClick={() => dispatch({ type: printActionTypes.printRestaurantQr, payload: { url: link } })}>
              STAMPA
            </IonButton>
          </IonCol>
        )}
        <IonCol>
          <IonButton disabled={!picture} onClick={() => picture && savePicture(picture, 'qrcode.png')}>
            SALVA
          </IonButton>
        </IonCol>
      </IonRow>
    </div>
  );
}

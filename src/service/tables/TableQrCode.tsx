/*
 * Shows the current table's link as a QR code above the table's code. The code decides everything:
 * without it there is no link, picture or print button. Printing sends only the code, not the link
 * or the picture.
 */
import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectSlug } from '../../catalogue';
import { selectCanPrint, selectCurrentTable } from '../../store';
import { printActionTypes, tableLink } from '../../printing';
import { useQrPicture } from './useQrPicture';

/**
 * Built outside the component, so renders share one memoised selector.
 */
const selectSlug = makeSelectSlug();

/** The sheet "qrcode": the current table's link as a QR code, with its code and the print button. */
export function TableQrCode(): ReactElement {
  const dispatch = useDispatch();
  const { code } = useSelector(selectCurrentTable);
  const slug = useSelector(selectSlug);
  const canPrint = useSelector(selectCanPrint);
  // Only the code is checked here; the slug is passed on even when undefined.
  const link = code ? tableLink(slug, code) : undefined;
  const picture = useQrPicture(link);
  return (
    <div className="table-qr-code">
      {picture && <img src={picture} alt={link} />}
      <div className="table-qr-code-text">{code}</div>
      {canPrint && code && (
        <IonButton color="success" onClick={() => dispatch({ type: printActionTypes.printQr, payload: { value: { code } } })}>
          STAMPA
        </IonButton>
      )}
    </div>
  );
}

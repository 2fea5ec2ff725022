import { useEffect, useState } from 'react';
import { qrCodeDataAddress } from '../../platform';

const qrWidth = 300;

/** The QR code of a link as a PNG data address, once drawn; nothing while there is no link. */
export function useQrPicture(link: string | undefined): string | undefined {
  const [picture, setPicture] = useState<{ link: string; address: string }>();
  useEffect(() => {
    if (!link) return undefined;
    let current = true;
    qrCodeDataAddress(link, qrWidth).then(
      (address) => {
        if (current) setPicture({ link, address });
      },
      (error: unknown) => console.error('the QR code could not be drawn', error),
    );
    return () => {
      current = false;
    };
  }, [link]);
  // A picture drawn for an earlier link is never shown for a new one.
  return picture && picture.link === link ? picture.address : undefined;
}

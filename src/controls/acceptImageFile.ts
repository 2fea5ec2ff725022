import { alertMessage } from '../platform';

/** Largest picture file accepted, in bytes. */
export const maxImageBytes = 5_000_000;

export const imageTooLargeMessage = 'Attenzione il file è troppo grande, la dimensione massima è 5MB';

/** Whether a chosen file may be used; a file over the limit is refused with the alert. */
export function acceptImageFile(file: Blob): boolean {
  if (file.size <= maxImageBytes) return true;
  void alertMessage(imageTooLargeMessage);
  return false;
}

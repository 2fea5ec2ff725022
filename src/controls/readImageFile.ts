/** Largest picture file accepted, in bytes. */
export const maxImageBytes = 5_000_000;

export const imageTooLargeMessage = 'Attenzione il file è troppo grande, la dimensione massima è 5MB';

/** A chosen file as a data address; refuses files over the limit with the alert. */
export function readImageFile(file: File): Promise<string | undefined> {
  if (file.size > maxImageBytes) {
    window.alert(imageTooLargeMessage);
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}
